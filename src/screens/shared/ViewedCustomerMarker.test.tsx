/*
 * Drives the session through its own methods and reads what the marker shows after each change.
 * The probe renders the marker and hands the session out of the tree, so the tests can act on the
 * same session the marker reads.
 */
import { useEffect } from 'react';
import { act, screen } from '@testing-library/react-native';

import { useAuth } from '@/state/session';
import { customerRecord, customerRole, customerUser, representativeRole, representativeUser } from '@/test/sessionFixtures';
import { renderWithOverlay } from '@/test/renderWithOverlay';

import { ViewedCustomerMarker } from './ViewedCustomerMarker';

const seen: { session?: ReturnType<typeof useAuth> } = {};
function Probe() {
  const auth = useAuth();
  // With no dependency list the effect runs after each render of the probe, so `seen.session` is
  // the latest session and not the one of the first render.
  useEffect(() => {
    seen.session = auth;
  });
  return <ViewedCustomerMarker />;
}

describe('the viewed customer marker', () => {
  it('names the customer a representative views, and goes when the representative comes back', async () => {
    renderWithOverlay(<Probe />, { withAuth: true });
    await act(() => seen.session!.add(representativeUser(), representativeRole()));
    expect(screen.queryByTestId('viewed-customer')).toBeNull();

    act(() => seen.session!.setAsCustomer(customerRecord({ Nome: 'Casa do Piso Paulista' }), 'sessao-cliente'));
    expect(screen.getByTestId('viewed-customer')).toHaveTextContent('Visualizando: Casa do Piso Paulista');

    act(() => seen.session!.setAsManager(representativeUser()));
    expect(screen.queryByTestId('viewed-customer')).toBeNull();
  });

  it('shows nothing to a customer logged in as itself', async () => {
    renderWithOverlay(<Probe />, { withAuth: true });
    await act(() => seen.session!.add(customerUser(), customerRole()));
    // The marker needs a manager as well as a name.
    expect(screen.queryByTestId('viewed-customer')).toBeNull();
  });
});
