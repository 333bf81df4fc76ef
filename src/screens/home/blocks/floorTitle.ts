// Floor titles: characters one and two in the theme blue, three in orange,
// the rest in blue again.
export interface TitlePart {
  text: string;
  accent: boolean;
}

export function floorTitleParts(title: string): TitlePart[] {
  const characters = Array.from(title);
  return [
    { text: characters.slice(0, 2).join(''), accent: false },
    { text: characters.slice(2, 3).join(''), accent: true },
    { text: characters.slice(3).join(''), accent: false },
  ].filter((part) => part.text !== '');
}
