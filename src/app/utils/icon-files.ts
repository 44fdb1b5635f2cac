import { DOCUMENT, inject } from '@angular/core';
import { setAssetPath } from 'ionicons/components';

/**
 * Icons named in a template are the icon set's SVG files copied beside the app (angular.json): the icon
 * set's module would bring every icon of every screen into the load. Called where such an icon is shown,
 * in an injection context, so it rides with that view's chunk and not the first load.
 */
export function useIconFiles(): void {
  setAssetPath(inject(DOCUMENT).baseURI);
}
