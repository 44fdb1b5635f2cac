import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { AppComponent } from './app.component';
import { provideAppStart } from './app-start';
import { routes } from './app.routes';

@NgModule({
  // The shared views come with the screens that place them; the root view takes the player bar itself.
  imports: [BrowserModule, AppComponent],
  providers: [provideZonelessChangeDetection(), provideAppStart(routes), provideHttpClient()],
  bootstrap: [AppComponent],
})
export class AppModule {}
