/** The four corner pictures of a frame, as asset paths below the app's base ("images/…"). */
export interface CornerPictures {
  topLeft: string;
  topRight: string;
  bottomLeft: string;
  bottomRight: string;
}

/** "images/<name>_1.png" to "_4.png": top left, top right, bottom left, bottom right. */
export function cornerPictures(name: string): CornerPictures {
  const picture = (index: number) => `images/${name}_${index}.png`;
  return { topLeft: picture(1), topRight: picture(2), bottomLeft: picture(3), bottomRight: picture(4) };
}
