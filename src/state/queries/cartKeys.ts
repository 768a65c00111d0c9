/** The keys of the cart's queries, apart from the queries, for what only invalidates them. */
export const cartKeys = {
  all: ['cart'] as const,
  count: () => [...cartKeys.all, 'count'] as const,
};
