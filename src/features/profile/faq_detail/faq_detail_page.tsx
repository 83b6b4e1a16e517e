/*
 * Shows one question with its answer on a scrolling page. The route argument carries the whole
 * question, so the page loads nothing: `answerBlocks` flattens the nested answer into an ordered
 * list, and each block becomes either a plain paragraph or a row of spacer, label, gap and text.
 * In that flat list the nesting survives as the spacer's width alone, so a row with indent 40
 * starts `w(40)` from the padded edge.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRouter } from '@/common/routing/router_context';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, w } from '@/common/themes/screen_util';
import { useS } from '@/generated/use_s';
import { AppBarLooks } from '@/common/widgets/app_bar_look';
import { TitledAppBar } from '@/common/widgets/titled_app_bar';
import type { FaqDetailPageArgument } from './argument/faq_detail_page_argument';
import { answerBlocks } from './generate_numbering';
import { AppColors } from '@/common/themes/app_colors';
import { sectionHeading } from '@/common/a11y/headings';

/** One question with its answer, numbered and lettered items nested to any depth. */
export function FaqDetailPage({ argument }: { argument: FaqDetailPageArgument }) {
  const s = useS();
  const router = useRouter();
  // The block's index can serve as key because the blocks are derived from the argument in a fixed
  // order and hold no state.
  return (
    <SafeAreaView style={styles.page} testID="faq-detail-page">
      <TitledAppBar title={s.frequentlyAskedQuestions} onBack={() => router.pop()} look={AppBarLooks.labelledBack} backTestID="faq-detail-back" />
      <ScrollView contentContainerStyle={{ padding: w(16) }}>
        <Text {...sectionHeading} style={[AppTextStyle.titleStandard, { marginBottom: h(12) }]}>
          {argument.faq.question}
        </Text>
        {answerBlocks(argument.faq.children).map((b, i) =>
          b.kind === 'paragraph' ? (
            <Text key={i} style={[AppTextStyle.bodySmall, { marginBottom: h(4) }]}>
              {b.text}
            </Text>
          ) : (
            <View key={i} style={[styles.row, { marginBottom: h(4) }]} testID="faq-answer-row">
              <View style={{ width: w(b.row.indent) }} />
              <Text style={AppTextStyle.bodySmall}>{b.row.label}</Text>
              <View style={{ width: w(8) }} />
              <Text style={[AppTextStyle.bodySmall, styles.text]}>{b.row.text}</Text>
            </View>
          ),
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `text` takes the width left beside the label, so a long answer wraps in its own column;
 * `flex-start` keeps the label at the first line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
});
