import { initialize } from '@ionic/core/components';
import { initializeToolkit } from './toolkit-start';

describe('initializeToolkit', () => {
  it("is the toolkit's own start, as its entry module publishes it", () => {
    expect(initializeToolkit).toBe(initialize);
  });
});
