import { ButtonVelmora, type ButtonVelmoraProps } from '../../ui/ButtonVelmora';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';

/** A button that, while `busy`, shows a white spinner as its label and takes no press. */
export function BusyButton({
  busy,
  label,
  disabled,
  ...button
}: ButtonVelmoraProps & { busy: boolean; label: string }) {
  return (
    <ButtonVelmora
      {...button}
      label={busy ? <Spinner color={themeColors.white} size="small" /> : label}
      aria-label={label}
      aria-busy={busy}
      disabled={busy || disabled}
    />
  );
}
