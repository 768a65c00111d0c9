import { makeStyles } from '@/components/theme';

export const useInputStyles = makeStyles((theme) => ({
  box: { width: '100%' },
  errorButton: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 38,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color['#FFFFFF'],
  },
}));
