import type {ReactNode} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {TarnelPrimaryButton, TarnelSecondaryButton} from '#core/controls/tarnel_button';
import {TarnelText} from '#core/controls/tarnel_text';
import {useOpeningFocus} from '#core/navigation/opening_focus';
import {cssColor} from '#core/ui_core/color';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';

export interface SheetButton {
  readonly text: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
}

interface Props {
  /** The title over a divider; a sheet without one starts with its scrolling content. */
  readonly title?: string;
  readonly children: ReactNode;
  /**
   * Two buttons at the bottom, a secondary and a primary one, of equal width while their labels fit. Their
   * presses send no record of the buttons' own: the badge's actions send theirs.
   */
  readonly buttons?: {readonly secondary: SheetButton; readonly primary: SheetButton};
}

/**
 * The frame of the badge's sheets: the title and the content, scrolling together so that large text leaves the
 * content room, over the buttons. The title takes the focus as the sheet opens.
 */
export function PibSheet({title, children, buttons}: Props) {
  const heading = useOpeningFocus(title !== undefined);
  return (
    <View style={styles.sheet}>
      <ScrollView>
        {title !== undefined && (
          <>
            <TarnelText
              ref={heading}
              accessibilityRole="header"
              aria-level={2}
              style={styles.title}
            >
              {title}
            </TarnelText>
            <View style={styles.divider} />
          </>
        )}
        <View style={styles.content}>{children}</View>
      </ScrollView>
      {buttons !== undefined && (
        <>
          <View style={styles.divider} />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <TarnelSecondaryButton
                text={buttons.secondary.text}
                onPressed={buttons.secondary.onPressed}
                untracked
              />
            </View>
            <View style={styles.button}>
              <TarnelPrimaryButton
                text={buttons.primary.text}
                onPressed={buttons.primary.onPressed}
                untracked
              />
            </View>
          </View>
        </>
      )}
    </View>
  );
}

/** A line of a sheet's content. */
export function SheetText({
  children,
  bold = false,
  grey = false,
}: {
  readonly children: ReactNode;
  readonly bold?: boolean;
  readonly grey?: boolean;
}) {
  return <TarnelText style={[bold && styles.bold, grey && styles.grey]}>{children}</TarnelText>;
}

const styles = StyleSheet.create({
  sheet: {flexShrink: 1},
  title: {
    fontSize: 20,
    fontWeight: '700',
    color: cssColor(TarnelPalette.text),
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  divider: {height: 1, backgroundColor: cssColor(TarnelPalette.border)},
  content: {padding: 16, gap: 12, alignItems: 'stretch'},
  buttons: {flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16, paddingTop: 12},
  // Equal while both labels fit in 40% of the row; a longer label widens its button, and one that does not fit
  // beside the other moves under it, rather than breaking inside a word.
  button: {flexGrow: 1, minWidth: '40%'},
  bold: {fontWeight: '700'},
  grey: {color: cssColor(TarnelPalette.textSecondary)},
});
