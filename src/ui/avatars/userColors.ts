export type UserColors = { iconColor: string; iconBorderColor: string };

/** First character of each of the first two words, words being the pieces between single blanks. */
export function nameColorKey(name: string): string {
  const [first = '', second = ''] = name.split(' ');
  return first.charAt(0) + second.charAt(0);
}

export function nameHue(name: string): number {
  let hash = 0;
  const key = nameColorKey(name);
  for (let index = 0; index < key.length; index += 1) {
    hash = key.charCodeAt(index) + (hash << 5) - hash;
  }
  return ((hash % 360) + 360) % 360;
}

export function getHslColorByName(name: string, saturation: number, lightness: number): string {
  return `hsl(${nameHue(name)}, ${saturation}%, ${lightness}%)`;
}

/** The same name always gets the same colours, so none is stored. */
export function getUserColors(name: string, saturation = 55, lightness = 50): UserColors {
  return {
    iconColor: getHslColorByName(name, saturation, lightness),
    iconBorderColor: getHslColorByName(name, saturation, lightness - 10),
  };
}

/** The initials an `AvatarIcon` shows; case is kept. */
export function avatarInitials(name: string): string {
  return nameColorKey(name);
}

export const MAX_COUNTER = 99;

export function counterText(counter: number): string {
  return counter > MAX_COUNTER ? `${MAX_COUNTER}+` : String(counter);
}
