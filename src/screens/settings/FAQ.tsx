/*
 * Loads the help entries once the screen is mounted, turns each into a section with helpSection
 * and draws them as headers that fold. Which sections are open is kept apart from their content,
 * as list positions that toggleSection works out on each press.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Text } from '../../components';
import { actionGetHelpContent } from '../../store';
import { helpSection, toggleSection, type HelpSection } from './settingsRules';
import { styles } from './settingsScreens.styles';

/** The frequently asked questions in the interface language, one answer open at a time. */
export function FAQ() {
  const dispatch = useDispatch();
  const [sections, setSections] = useState<HelpSection[]>([]);
  // Holds indexes into sections, not ids, so an entry means something only for the list order now
  // shown.
  const [open, setOpen] = useState<number[]>([]);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false and the ref
    // outlives the effect.
    alive.current = true;
    dispatch(
      actionGetHelpContent((result) => {
        const data = (result.payload as { data?: unknown } | undefined)?.data;
        // An answer that comes after unmounting, fails or holds no array is dropped, and the
        // sections stay as they were: empty at first.
        if (alive.current && result.type === 'SUCCESS' && Array.isArray(data)) setSections(data.map(helpSection));
      }),
    );
    return () => {
      alive.current = false;
    };
  }, [dispatch]);

  return (
    <View testID="screen-FAQ" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        {sections.map((section, index) => {
          const isOpen = open.includes(index);
          return (
            <View key={index} testID={`faq-section-${index}`}>
              <Pressable
                testID={`faq-header-${index}${isOpen ? '-open' : ''}`}
                accessibilityRole="button"
                accessibilityState={{ expanded: isOpen }}
                onPress={() => setOpen((current) => toggleSection(current, index))}
                style={[styles.faqHeader, isOpen && styles.faqHeaderOpen]}
              >
                <Text type="semiBold" style={isOpen ? styles.faqHeaderTextOpen : styles.faqHeaderText}>
                  {section.title}
                </Text>
              </Pressable>
              {isOpen ? (
                <Text testID={`faq-body-${index}`} style={styles.faqBody}>
                  {section.content}
                </Text>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
