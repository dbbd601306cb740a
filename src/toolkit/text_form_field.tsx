import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';

import { type FocusNode } from './focus_node';
import {
  applyFormatters,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from './input_formatters';
import { colorToCss, type Color } from './painting/color';
import { EdgeInsets } from './painting/edge_insets';
import {
  collapsedAt,
  useListenable,
  type TextEditingController,
  type TextEditingValue,
  type TextSelection,
} from './text_editing_controller';
import { keyboardTypeOf, TextInputType } from './text_input_type';

/** A field's frame in one state. */
export interface FieldBorder {
  readonly kind?: 'outline' | 'underline';
  readonly color: Color;
  readonly width: number;
  readonly radius?: number;
}

/** What a field draws around its text. */
export interface FieldDecoration {
  readonly fillColor?: Color;
  readonly border?: FieldBorder;
  readonly focusedBorder?: FieldBorder;
  readonly errorBorder?: FieldBorder;
  readonly contentPadding?: EdgeInsets;
  readonly hintText?: string;
  readonly hintStyle?: TextStyle;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly errorStyle?: TextStyle;
  readonly errorMaxLines?: number;
}

export type FieldValidator = (text: string) => string | null | undefined;

export type AutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';

// ---------------------------------------------------------------- forms

interface FormFieldEntry {
  /** Shows the field's error from now on; true when it has none. */
  validate(): boolean;
  reset(): void;
}

/** The handle of one form: validates or resets all its fields at once. */
export class FormKey {
  private readonly fields = new Set<FormFieldEntry>();

  /** @internal */
  register(entry: FormFieldEntry): () => void {
    this.fields.add(entry);
    return () => {
      this.fields.delete(entry);
    };
  }

  /** Every field shows its error; true when none has one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (!field.validate()) valid = false;
    return valid;
  }

  /** The fields hide their errors until validated again. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

const FormContext = createContext<FormKey | undefined>(undefined);

/** Groups the text form fields below it under `formKey`. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

// ---------------------------------------------------------------- the field

export interface TextFormFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  decoration?: FieldDecoration;
  style?: TextStyle;
  cursorColor?: Color;
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * Cuts typed and pasted text after the other formatters ran; no counter is
   * shown. The platform's own limit is not used: it would cut before filtering.
   */
  maxLength?: number;
  obscureText?: boolean;
  keyboardType?: TextInputType;
  textInputAction?: ReturnKeyTypeOptions;
  validator?: FieldValidator;
  autovalidateMode?: AutovalidateMode;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  /** The action key, before `onFieldSubmitted`. */
  onEditingComplete?: () => void;
  onFieldSubmitted?: (text: string) => void;
  testID?: string;
  accessibilityLabel?: string;
  /** False: the text shows but cannot be edited. */
  enabled?: boolean;
  /** Above 1 the text wraps and the field grows to this many lines, then scrolls inside. */
  maxLines?: number;
}

const ERROR_RED: Color = 0xffd32f2f;

/**
 * The caret after the input changed from `old` to `raw`: what followed the
 * old selection still follows the caret, as far as the two texts end alike
 * (a forward delete took one character of it).
 */
export function caretAfterEdit(old: TextEditingValue, raw: string): number {
  const before = old.text;
  const end = Math.max(old.selection.start, old.selection.end);
  const room = Math.min(before.length - end, raw.length);
  let kept = 0;
  while (kept < room && before[before.length - 1 - kept] === raw[raw.length - 1 - kept]) {
    kept += 1;
  }
  return raw.length - kept;
}

const sameSelection = (a: TextSelection, b: TextSelection) =>
  a.start === b.start && a.end === b.end;

function borderStyle(border: FieldBorder | undefined) {
  if (!border) return { borderWidth: 0 };
  const color = colorToCss(border.color);
  if (border.kind === 'underline') {
    return { borderBottomWidth: border.width, borderColor: color };
  }
  return { borderWidth: border.width, borderColor: color, borderRadius: border.radius ?? 0 };
}

/**
 * A one-line text field bound to a controller: edits pass the formatters
 * before the controller takes them, and the field validates as its mode and
 * its form say.
 */
export function TextFormField({
  controller,
  focusNode,
  decoration = {},
  style,
  cursorColor,
  inputFormatters = [],
  maxLength,
  obscureText = false,
  keyboardType = TextInputType.text,
  textInputAction,
  validator,
  autovalidateMode = 'disabled',
  onChanged,
  onTap,
  onEditingComplete,
  onFieldSubmitted,
  testID,
  accessibilityLabel,
  enabled = true,
  maxLines = 1,
}: TextFormFieldProps) {
  useListenable(controller);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [interacted, setInteracted] = useState(false);
  const [validated, setValidated] = useState(false);
  // A refused edit leaves the controller as it was; this re-render puts the
  // input's text back.
  const [, resync] = useReducer((n: number) => n + 1, 0);
  // Where a formatter put the caret, until the input reports a selection of
  // its own again; otherwise the input keeps its caret and typing stays native.
  const [placed, setPlaced] = useState<TextSelection | undefined>(undefined);
  // The wrapped text's height, as the input last measured it.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const form = useContext(FormContext);

  const latest = useRef({ validator, controller });
  useLayoutEffect(() => {
    latest.current = { validator, controller };
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate() {
        setValidated(true);
        const { validator: check, controller: c } = latest.current;
        return !check?.(c.text);
      },
      reset() {
        setValidated(false);
        setInteracted(false);
      },
    });
  }, [form]);

  useEffect(() => {
    if (!focusNode) return undefined;
    focusNode.attach({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    });
    return () => focusNode.attach(undefined);
  }, [focusNode]);

  const formatters =
    maxLength === undefined
      ? inputFormatters
      : [...inputFormatters, new LengthLimitingTextInputFormatter(maxLength)];

  const onSelectionChange = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = e.nativeEvent.selection;
    if (placed) setPlaced(undefined);
    controller.setValue({ text: controller.text, selection: { start, end } });
  };

  const onChangeText = (raw: string) => {
    const old = controller.value;
    const caret = caretAfterEdit(old, raw);
    const next = applyFormatters(formatters, old, { text: raw, selection: collapsedAt(caret) });
    controller.setValue(next);
    const kept = controller.value;
    if (kept.text !== raw || !sameSelection(kept.selection, collapsedAt(caret))) {
      setPlaced({ ...kept.selection });
      if (kept.text !== raw) resync();
    } else if (placed) {
      setPlaced(undefined);
    }
    if (next.text !== old.text) {
      setInteracted(true);
      onChanged?.(next.text);
    }
  };

  const showError =
    validator !== undefined &&
    (autovalidateMode === 'always' ||
      validated ||
      (autovalidateMode === 'onUserInteraction' && interacted));
  const error = showError ? validator(controller.text) : undefined;

  const frame =
    error && decoration.errorBorder
      ? decoration.errorBorder
      : error && decoration.border
        ? { ...decoration.border, color: ERROR_RED }
        : focused && decoration.focusedBorder
          ? decoration.focusedBorder
          : decoration.border;
  const padding =
    decoration.contentPadding ?? EdgeInsets.symmetric({ horizontal: 12, vertical: 8 });
  const lines = multiLineBox(maxLines, style, padding, contentHeight, controller.text);

  return (
    <View>
      <View
        style={[
          styles.frame,
          borderStyle(frame),
          decoration.fillColor !== undefined && {
            backgroundColor: colorToCss(decoration.fillColor),
          },
        ]}
      >
        {decoration.prefix}
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? decoration.hintText}
          value={controller.text}
          editable={enabled}
          aria-disabled={!enabled}
          selection={placed}
          onChangeText={onChangeText}
          onSelectionChange={onSelectionChange}
          placeholder={decoration.hintText}
          placeholderTextColor={
            typeof decoration.hintStyle?.color === 'string' ? decoration.hintStyle.color : undefined
          }
          secureTextEntry={obscureText}
          keyboardType={keyboardTypeOf(keyboardType)}
          returnKeyType={textInputAction}
          submitBehavior={textInputAction === 'next' ? 'submit' : 'blurAndSubmit'}
          cursorColor={cursorColor === undefined ? undefined : colorToCss(cursorColor)}
          selectionColor={cursorColor === undefined ? undefined : colorToCss(cursorColor)}
          allowFontScaling={false}
          multiline={maxLines > 1}
          onContentSizeChange={
            maxLines > 1 ? (e) => setContentHeight(e.nativeEvent.contentSize.height) : undefined
          }
          onFocus={() => {
            setFocused(true);
            focusNode?.setFocused(true);
          }}
          onBlur={() => {
            setFocused(false);
            focusNode?.setFocused(false);
          }}
          onPressIn={onTap}
          onSubmitEditing={(e) => {
            onEditingComplete?.();
            onFieldSubmitted?.(e.nativeEvent.text ?? controller.text);
          }}
          style={[
            styles.input,
            EdgeInsets.toPadding(padding),
            style,
            lines,
            // The placeholder takes the input's font: the hint's while empty.
            controller.text === '' && decoration.hintStyle
              ? {
                  fontFamily: decoration.hintStyle.fontFamily,
                  fontSize: decoration.hintStyle.fontSize,
                }
              : null,
          ]}
        />
        {decoration.suffix}
      </View>
      {error ? (
        <Text
          allowFontScaling={false}
          numberOfLines={decoration.errorMaxLines}
          style={[styles.error, decoration.errorStyle]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The box of a field of several lines: at most `maxLines` high, then the
 * text scrolls. The web's text area does not grow by itself; it takes the
 * measured height, back to one line once emptied.
 */
function multiLineBox(
  maxLines: number,
  style: TextStyle | undefined,
  padding: EdgeInsets,
  contentHeight: number | undefined,
  text: string,
): TextStyle | null {
  if (maxLines <= 1) return null;
  const flat = StyleSheet.flatten(style) ?? {};
  const line = flat.lineHeight ?? (flat.fontSize ?? 14) * 1.4;
  const minHeight = line + padding.top + padding.bottom;
  const maxHeight = line * maxLines + padding.top + padding.bottom;
  const box: TextStyle = { minHeight, maxHeight, textAlignVertical: 'top' };
  if (Platform.OS === 'web') {
    box.height =
      text === '' ? minHeight : Math.min(Math.max(contentHeight ?? 0, minHeight), maxHeight);
  }
  return box;
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  input: {
    flex: 1,
    minWidth: 0,
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : {}),
  },
  error: { color: colorToCss(ERROR_RED), fontSize: 12, marginTop: 4, marginHorizontal: 12 },
});
