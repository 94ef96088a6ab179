import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { RootRouter } from '../RootRouter';
import { profileUser, store, userLogin } from '../store';

function renderRouter() {
  return render(
    <Provider store={store}>
      <RootRouter />
    </Provider>,
  );
}

describe('RootRouter', () => {
  afterEach(() => {
    act(() => {
      store.dispatch(userLogin(null));
      store.dispatch(profileUser(null));
    });
  });

  it('shows the signed-out stack until an account is stored, then the signed-in one', async () => {
    renderRouter();
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('button', { name: 'Log in' })).toBeTruthy();

    act(() => {
      store.dispatch(profileUser({ completePercent: 100, name: 'Asha' }));
      store.dispatch(userLogin({ user_id: 1, velmora_uid: 'VLM1', email: 'a@b.c', phone_number: '1', user_role: 'member' }));
    });
    expect(await screen.findByRole('button', { name: 'Log Out' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();
  });
});
