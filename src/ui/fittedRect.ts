type Size = { width: number; height: number };

/** Where a picture drawn whole ("contain") lies in its box: as large as fits, centred. */
export function fittedRect(box: Size, picture: Size) {
  if (!(picture.width > 0 && picture.height > 0)) return { left: 0, top: 0, ...box };
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { left: (box.width - width) / 2, top: (box.height - height) / 2, width, height };
}
