import { TextInputDefault, type TextInputDefaultProps } from '../../ui/TextInputDefault';

export interface FormTextProps extends TextInputDefaultProps {
  /** Shown as the placeholder and read out as the field's name. */
  label: string;
}

/** A text field of the association form, named by its placeholder. */
export function FormText({ label, ...input }: FormTextProps) {
  return <TextInputDefault placeholder={label} aria-label={label} {...input} />;
}
