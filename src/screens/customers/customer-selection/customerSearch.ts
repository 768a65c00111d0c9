import type { CustomerRecord } from '@/services/api/types';

/**
 * The customers that a search text finds: those whose name contains it in any letter
 * case, and those whose customer code, written in decimal, contains it exactly as typed.
 * The empty text finds them all.
 */
export function searchCustomers(customers: readonly CustomerRecord[], search: string): CustomerRecord[] {
  if (search === '') return [...customers];
  const lower = search.toLowerCase();
  return customers.filter(
    (customer) => customer.Nome.toLowerCase().includes(lower) || String(customer.cliente_externo_id).includes(search),
  );
}
