import { AppModule } from './app/app.module';
import { startApp } from './app/start/app-start';

startApp(AppModule);
