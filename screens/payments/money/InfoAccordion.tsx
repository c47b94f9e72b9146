/*
 * Draws a list of titled help texts of which at most one is unfolded. The sections come from the
 * caller, and the only state is the position of the open one, so a press on a heading both opens
 * its text and closes the one before.
 */
import { IonIcons } from '../../../ui/IonIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';

export interface InfoSection {
  /**
   * Also the React key of the section, so titles must differ within one accordion.
   */
  title: string;
  content: string;
}

/** Collapsible sections of help text, all closed at first; one opens at a time. */
export function InfoAccordion({ sections }: { sections: readonly InfoSection[] }) {
  // Holds an index or null. With section 0 open, a press on section 2 stores 2, which closes 0; a
  // second press on 2 stores null and closes all.
  const [open, setOpen] = useState<number | null>(null);
  return (
    <View style={styles.frame}>
      {sections.map((section, index) => {
        const isOpen = open === index;
        return (
          <View key={section.title} style={styles.section}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              style={styles.head}
              onPress={() => setOpen(isOpen ? null : index)}
            >
              <Text style={styles.title}>{` ${section.title}`}</Text>
              <IonIcons name={isOpen ? 'remove-circle' : 'add-circle'} size={20} color={colors.gradiant1} />
            </Pressable>
            {isOpen ? <Text style={styles.content}>{section.content}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: space.lg },
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.md,
  },
  title: { flex: 1, fontSize: font.md, fontWeight: 'bold', color: colors.text },
  content: { fontSize: font.md, color: colors.subtitle, paddingBottom: space.md },
});
