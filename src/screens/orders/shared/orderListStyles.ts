import { makeStyles, withAlpha } from '@/components/theme';

/** The page of the future and online order lists. */
export const useOrderListStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.color['#F9F9F9'] },
  dates: { flexDirection: 'row' },
  dateField: {
    flex: 1,
    height: 42,
    backgroundColor: theme.color['#ECF0F3'],
    borderWidth: 0.7,
    borderColor: withAlpha(theme.color['#010101'], '25'),
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  // 20 at each side on a phone; the list centres its cards on wider windows.
  list: { paddingHorizontal: 20 },
  cards: { backgroundColor: theme.color['#ECF0F3'], paddingTop: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingBottom: 80 },
}));
