import { LineIcons } from '../../../ui/LineIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';

export interface AccordionSection {
  title: string;
  content: string;
}

export interface AccordionProps {
  sections: readonly AccordionSection[];
  /** The colours of the expand and the collapse icon. */
  expandColor: string;
  collapseColor: string;
}

/** A list of rows, each opening to show its content; one open at a time. */
export function Accordion({ sections, expandColor, collapseColor }: AccordionProps) {
  const [open, setOpen] = useState<number | null>(null);
  return (
    <View style={styles.list}>
      {sections.map(({ title, content }, index) => {
        const shown = open === index;
        return (
          <View key={title} style={styles.section}>
            <Pressable
              style={styles.head}
              onPress={() => setOpen(shown ? null : index)}
              accessibilityRole="button"
              accessibilityState={{ expanded: shown }}
            >
              <Text style={styles.title}>{title}</Text>
              <LineIcons
                name={shown ? 'minus' : 'plus'}
                size={14}
                color={shown ? collapseColor : expandColor}
              />
            </Pressable>
            {shown ? <Text style={styles.content}>{content}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    marginTop: space.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: space.xxs,
  },
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space.md,
  },
  title: { fontSize: font.base, color: colors.text, fontWeight: 'bold' },
  content: { paddingHorizontal: space.md, paddingBottom: space.md, fontSize: font.base, color: colors.text },
});
