import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) enableProdMode();

// Evaluating the bundle and starting the app are two tasks, not one long one: the page answers input in between.
setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.log('main[bootstrap]:', err)),
);
