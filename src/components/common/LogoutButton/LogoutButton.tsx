/*
 * Offers a button that clears the sign-in and then lets its parent decide where to go.
 */
import { clearSignIn } from '../../../services/signIn/signOut';
import { useAppDispatch } from '../../../store/hooks';
import { PrimaryButton } from '../PrimaryButton/PrimaryButton';

type Props = {
  label: string;
  /** Called once the tokens and the cookies are gone. */
  onLogout: () => void;
};

export function LogoutButton({ label, onLogout }: Props) {
  const dispatch = useAppDispatch();
  const logout = async () => {
    // Awaited so that `onLogout` never runs early; if it rejects, `onLogout` is not called.
    await clearSignIn(dispatch);
    onLogout();
  };
  return <PrimaryButton label={label} onPress={logout} testID="logout-button" />;
}
