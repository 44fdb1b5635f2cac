import { AppModule } from './app/app.module';
import { startApp } from './app/app-start';

startApp(AppModule);
