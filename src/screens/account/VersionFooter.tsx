import { Label, Spacer } from '@/components/layout';
import { useTheme } from '@/components/theme';

/** "Versão " and the version text at the foot of the account screens. */
export function VersionFooter({ versionText }: { versionText: string }) {
  const { theme } = useTheme();
  return (
    <>
      <Label color={theme.color['#FFFFFF']} fontSize={18} testID="version-text">
        {`Versão ${versionText}`}
      </Label>
      <Spacer height={16} />
    </>
  );
}
