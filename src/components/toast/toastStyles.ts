import { TOAST_CLOSE_SIDE } from '@/components/toast/toastGeometry';
import { makeStyles, withAlpha } from '@/components/theme';

export const useToastStyles = makeStyles((theme) => ({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 8,
    paddingLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color['#3176AF'],
    boxShadow: `0px 0px 4px ${withAlpha(theme.color['#000000'], '40')}`,
  },
  safeArea: { width: '100%', alignItems: 'center' },
  row: { width: '88%', flexDirection: 'row' },
  messages: { width: '100%', alignItems: 'center' },
  message: {
    color: theme.color['#FFFFFF'],
    fontFamily: theme.fontFamily.regular,
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
    marginBottom: 8,
  },
  closeButton: {
    position: 'absolute',
    right: -20,
    top: 40,
    width: TOAST_CLOSE_SIDE,
    height: TOAST_CLOSE_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The close button reaches into the title row: the title lets touches through to it.
  titleRow: { width: '98%', height: 32, pointerEvents: 'none' },
  title: {
    marginLeft: 8,
    color: theme.color['#FFFFFF'],
    fontFamily: theme.fontFamily.bold,
    fontSize: 14,
    lineHeight: 16,
  },
}));
