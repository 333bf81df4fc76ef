// What part of the screen looks like, read from its screenshot by the page
// itself (the browser decodes the picture), so the suite needs no image
// library of its own.
import type { Locator, Page } from '@playwright/test';

/** The share of the element's pixels darker than `lighterThan` (0 to 255, the mean of red, green and blue). */
export async function inkShare(page: Page, element: Locator, lighterThan = 224): Promise<number> {
  const picture = (await element.screenshot()).toString('base64');
  return page.evaluate(
    async ([data, threshold]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      let ink = 0;
      for (let index = 0; index < pixels.length; index += 4)
        if ((pixels[index] + pixels[index + 1] + pixels[index + 2]) / 3 < threshold) ink += 1;
      return ink / (pixels.length / 4);
    },
    [picture, lighterThan] as const,
  );
}
