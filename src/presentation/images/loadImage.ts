/** The picture fetched and decoded by the browser; the element holds it for as long as it is kept. */
export function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`image not loaded: ${url}`));
    image.src = url;
  });
}
