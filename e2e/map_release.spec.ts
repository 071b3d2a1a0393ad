import { expect, test } from './fixtures';
import { mapDevice, startAtHome } from './map_steps';
import { pressSystemBack } from './signed_in_device';
import { title } from './locators';

test.use(mapDevice);

test('leaving the map releases its drawing context', async ({ page, standIn }) => {
  // Every WebGL context the page makes, to see which are still held after the map is left.
  await page.addInitScript(() => {
    const made: WebGLRenderingContext[] = [];
    Object.assign(window, { __contexts: made });
    const getContext = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (
      this: HTMLCanvasElement,
      ...args: Parameters<HTMLCanvasElement['getContext']>
    ) {
      const context = getContext.apply(this, args);
      if (context instanceof WebGLRenderingContext || context instanceof WebGL2RenderingContext) {
        made.push(context as WebGLRenderingContext);
      }
      return context;
    } as HTMLCanvasElement['getContext'];
  });
  const alive = () =>
    page.evaluate(
      () =>
        (window as unknown as { __contexts: WebGLRenderingContext[] }).__contexts.filter(
          (c) => !c.isContextLost(),
        ).length,
    );
  await startAtHome(page, standIn);
  await page.locator('[data-service="relocation"]').click();
  await expect(title(page, 'appBar.chooseOriginOne')).toBeVisible();
  await expect(page.locator('canvas.mapboxgl-canvas')).toHaveCount(1);
  expect(await alive()).toBe(1);

  await pressSystemBack(page);
  await expect(page.locator('[data-service="relocation"]')).toBeVisible();
  // The page may stay hidden in the document; its map does not.
  await expect(page.locator('canvas.mapboxgl-canvas')).toHaveCount(0);
  await expect.poll(alive).toBe(0);

  // Opened again, the map page draws a new map.
  await page.locator('[data-service="relocation"]').click();
  await expect(title(page, 'appBar.chooseOriginOne')).toBeVisible();
  await expect(page.locator('canvas.mapboxgl-canvas')).toHaveCount(1);
  await expect.poll(alive).toBe(1);
});
