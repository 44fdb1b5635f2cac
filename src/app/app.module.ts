import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { PreloadAllModules, provideRouter, withPreloading } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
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
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
