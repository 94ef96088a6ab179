import { ButtonVelmora, type ButtonVelmoraProps } from '../../ui/ButtonVelmora';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';

/**
 * A button that, while `busy`, shows a white spinner as its label and takes no press. `name` is
 * what it is called when its label alone does not say it (one of several alike in a list).
 */
export function BusyButton({
  busy,
  label,
  name,
  disabled,
  ...button
}: ButtonVelmoraProps & { busy: boolean; label: string; name?: string }) {
  return (
    <ButtonVelmora
      {...button}
      label={busy ? <Spinner color={themeColors.white} size="small" /> : label}
      aria-label={name || label}
      aria-busy={busy}
      disabled={busy || disabled}
    />
  );
}
