import { Linking, Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { useTheme } from '@/components/theme';
import { emailLink, mapLink, type ContactFields, type MapsSystem } from '@/services/contact/customerLinks';

export const SEND_EMAIL_TITLE = 'Enviar e-mail';
export const SHOW_ON_MAP_TITLE = 'Ver no mapa';

/** The height the row of actions adds to a card that has any: the buttons and the space above them. */
export const CUSTOMER_ACTIONS_HEIGHT = 48;

const MAPS_SYSTEM: MapsSystem = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';

export interface CustomerActionsProps {
  customer: ContactFields & { usuario_id: number; Nome: string };
  /** Prefix of the buttons' test ids, followed by the account's id. */
  testID: string;
}

/** Whether a record offers any of the actions: an e-mail that reads as one, or an address. */
export function hasCustomerActions(customer: ContactFields): boolean {
  return emailLink(customer) !== undefined || mapLink(customer, MAPS_SYSTEM) !== undefined;
}

function open(url: string) {
  // A phone without a mail or maps app refuses the address; there is nothing more to do about it here.
  Linking.openURL(url).catch(() => undefined);
}

/** One action: an outline button that opens its address. */
function LinkButton({ title, url, accessibilityLabel, testID }: { title: string; url: string; accessibilityLabel: string; testID: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.cell}>
      <Button
        title={title}
        type="outline"
        height={36}
        fontSize={15}
        color={theme.color['#1260A3']}
        onPress={() => open(url)}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

/** "Enviar e-mail" and "Ver no mapa" for a customer, each only where its record has what it needs. */
export function CustomerActions({ customer, testID }: CustomerActionsProps) {
  const email = emailLink(customer);
  const map = mapLink(customer, MAPS_SYSTEM);
  if (email === undefined && map === undefined) return null;
  const name = typeof customer.Nome === 'string' ? customer.Nome : '';
  return (
    <View style={styles.row} testID={`${testID}-${customer.usuario_id}`}>
      {email !== undefined && (
        <LinkButton
          title={SEND_EMAIL_TITLE}
          url={email}
          accessibilityLabel={`${SEND_EMAIL_TITLE} para ${name}`}
          testID={`${testID}-email-${customer.usuario_id}`}
        />
      )}
      {map !== undefined && (
        <LinkButton title={SHOW_ON_MAP_TITLE} url={map} accessibilityLabel={`${SHOW_ON_MAP_TITLE}: ${name}`} testID={`${testID}-map-${customer.usuario_id}`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 12 },
  cell: { flex: 1 },
});
