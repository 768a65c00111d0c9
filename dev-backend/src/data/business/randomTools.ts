/** Small helpers over a seeded generator, shared by the business data generators. */

export type Random = () => number;

export function pick<T>(random: Random, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

/** An integer from `min` to `max`, both included. */
export function between(random: Random, min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}

/** True with the given probability. */
export function chance(random: Random, probability: number): boolean {
  return random() < probability;
}

/** Rounds an amount to cents. */
export function cents(value: number): number {
  return Math.round(value * 100) / 100;
}

/** An amount in reais from `min` to `max`, in cents. */
export function amount(random: Random, min: number, max: number): number {
  return cents(min + random() * (max - min));
}

/** `count` distinct items in random order (all of them when there are fewer). */
export function sample<T>(random: Random, items: readonly T[], count: number): T[] {
  const pool = [...items];
  const chosen: T[] = [];
  while (chosen.length < count && pool.length > 0) {
    chosen.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  }
  return chosen;
}

/** Splits `total` into `parts` whole shares that add up to it, none below 0. */
export function split(random: Random, total: number, parts: number): number[] {
  if (parts <= 0) return [];
  const weights = Array.from({ length: parts }, () => 0.5 + random());
  const sum = weights.reduce((acc, weight) => acc + weight, 0);
  const shares = weights.map((weight) => Math.floor((weight / sum) * total));
  let rest = total - shares.reduce((acc, share) => acc + share, 0);
  for (let index = 0; rest > 0; index = (index + 1) % parts, rest -= 1) shares[index] += 1;
  return shares;
}
