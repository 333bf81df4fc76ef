// The band over the reviews: the three filters, each with its count line and,
// under the chosen one, a short bar.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppraiseStatistics } from '@/services/detailRecords';

import { EVALUATE_TABS } from './evaluateRules';

export interface EvaluateTabsProps {
  tab: number;
  /** Absent until the statistics have arrived: the count lines stay blank. */
  statistics?: AppraiseStatistics;
  chooseTab: (index: number) => void;
}

export const EvaluateTabs = memo(function EvaluateTabs({
  tab,
  statistics,
  chooseTab,
}: EvaluateTabsProps) {
  return (
    <View style={styles.band} testID="detail.evaluate.tabs" role="tablist">
      {EVALUATE_TABS.map(({ title, countLine }, index) => (
        <Pressable
          key={title}
          role="tab"
          aria-selected={index === tab}
          testID={`detail.evaluate.tab${index}`}
          style={styles.tab}
          onPress={() => chooseTab(index)}
        >
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.count}>{statistics ? countLine(statistics) : ''}</Text>
          <View style={[styles.bar, index === tab ? styles.chosen : null]} />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  band: { height: 77, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  tab: { width: 60, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  title: { fontSize: 12, lineHeight: 18, color: '#333333' },
  count: { fontSize: 12, lineHeight: 18, color: '#999999' },
  bar: { width: 26, height: 3, marginTop: 4 },
  chosen: { backgroundColor: '#FF4500' },
});
