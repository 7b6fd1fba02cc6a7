import type { ReactNode } from 'react';
import { Text, TextInput, type TextInputProps } from 'react-native';

import { palette } from '@/kit/theme';

import { hubStyles } from '../styles';

/** A form label; a required one ends in " *". */
export function FormLabel({ children, required }: { children: ReactNode; required?: boolean }) {
  return <Text style={hubStyles.formLabel}>{required ? <>{children} *</> : children}</Text>;
}

/** A labelled text field of the hub's forms; `lines` makes it a text area that many lines high. */
export function FormInput({ label, required, lines, style, ...input }: TextInputProps & { label: string; required?: boolean; lines?: number }) {
  return (
    <>
      <FormLabel required={required}>{label}</FormLabel>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={palette.cinza}
        style={[hubStyles.formInput, lines ? [hubStyles.formTextArea, { minHeight: Math.max(80, lines * 24) }] : null, style]}
        multiline={!!lines}
        numberOfLines={lines}
        {...input}
      />
    </>
  );
}
