import { provideHttpClient } from '@angular/common/http';
import { DOCUMENT, NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { PreloadAllModules, provideRouter, withPreloading } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { setAssetPath } from 'ionicons/components';
import { AppComponent } from './app.component';
import { routes } from './app.routes';
import { ComponentsModule } from './components/components.module';

@NgModule({
  imports: [BrowserModule, ComponentsModule, AppComponent],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md', backButtonText: '' }),
    provideRouter(routes, withPreloading(PreloadAllModules)),
    provideHttpClient(),
    // Icons named in templates are the icon set's SVG files copied beside the app (angular.json): the icon
    // set's module would bring every icon of every screen into the first load.
    provideAppInitializer(() => setAssetPath(inject(DOCUMENT).baseURI)),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
