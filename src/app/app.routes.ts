import { Routes } from '@angular/router';

const HOME = '/tabs/home';

export const routes: Routes = [
  { path: '', redirectTo: HOME, pathMatch: 'full' },
  // Shown only as modals; preloaded after the first navigation, well before a change of station can open one.
  {
    path: 'full-banner',
    loadComponent: () => import('./modal/full-banner/full-banner.page').then((m) => m.FullBannerPage),
  },
  {
    path: 'indisponivel',
    loadComponent: () => import('./modal/indisponivel/indisponivel.page').then((m) => m.IndisponivelPage),
  },
  {
    path: 'tabs',
    loadComponent: () => import('./shell/tabs/tabs.page'),
    children: [
      { path: 'home', loadComponent: () => import('./page/home/home.page') },
      { path: 'programacao', loadComponent: () => import('./page/programacao/programacao.page') },
      { path: 'noticias', loadComponent: () => import('./page/noticias/noticias.page') },
      { path: 'promocoes', loadComponent: () => import('./page/promocoes/promocoes.page') },
      { path: 'menu', loadComponent: () => import('./page/menu/menu.page') },
      { path: 'enquete', loadComponent: () => import('./page/enquete/enquete.page') },
      { path: 'mande-sua-musica', loadComponent: () => import('./page/mande-sua-musica/mande-sua-musica.page') },
      { path: 'paginas', loadComponent: () => import('./page/paginas/paginas.page') },
      { path: 'sobre', loadComponent: () => import('./page/sobre/sobre.page') },
      {
        path: 'promocoes-participar',
        loadComponent: () => import('./page/promocoes-participar/promocoes-participar.page'),
      },
      { path: '', redirectTo: HOME, pathMatch: 'full' },
    ],
  },
  // Unknown addresses land on the home screen rather than a blank page.
  { path: '**', redirectTo: HOME },
];
