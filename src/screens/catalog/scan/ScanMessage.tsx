import { Label } from '@/components/layout';
import { themes } from '@/components/theme';

const { color } = themes.light.theme;

/** Why the scan did not search, under the search box. */
export function ScanMessage({ message, testID }: { message?: string; testID: string }) {
  if (message === undefined) return null;
  return (
    <Label color={color['#EA5F61']} fontSize={14} style={{ marginTop: 6 }} testID={testID}>
      {message}
    </Label>
  );
}
