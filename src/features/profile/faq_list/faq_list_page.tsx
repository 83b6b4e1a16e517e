/*
 * Lists the help centre's questions and ends with a box that leads to the contact page. The
 * questions come from a constant, so there is no loading or error state. One `FlatList` holds the
 * page: the section heading is its header and the contact box its footer, so both scroll along
 * with the rows. A tap on a row pushes the detail route with the whole question object, which the
 * detail page renders without a lookup.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FaqConstants, type FaqList } from '@/common/constants/faq_constants';
import { ContactUsRoute, FaqDetailRoute } from '@/common/routing/routes';
import { useRouter } from '@/common/routing/router_context';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, r, w } from '@/common/themes/screen_util';
import { CustomOutlineButton } from '@/common/widgets/custom_outline_button';
import { useS } from '@/generated/use_s';
import { AppBarLooks } from '@/common/widgets/app_bar_look';
import { TitledAppBar } from '@/common/widgets/titled_app_bar';
import { ArrowRightLightIcon, QuestionMarkIcon } from './widgets/faq_icons';
import { sectionHeading } from '@/common/a11y/headings';
import { MIN_TOUCH_TARGET } from '@/common/a11y/touch_target';
import { AppColors } from '@/common/themes/app_colors';

/** One question of the help centre; a tap opens its answer. */
function QuestionRow({ faq, index }: { faq: FaqList; index: number }) {
  const router = useRouter();
  // The first row has no top margin because the list's heading already leaves `h(12)` below
  // itself; later rows bring their own. The minimum height keeps a one-line question large enough
  // to tap.
  return (
    <Pressable accessibilityRole="button" onPress={() => void router.push(FaqDetailRoute({ argument: { faq } }))} style={{ marginTop: index === 0 ? 0 : h(12) }} testID={`faq-question-${index}`}>
      <View style={[styles.row, { paddingVertical: h(8), minHeight: MIN_TOUCH_TARGET }]}>
        <Text style={[AppTextStyle.bodyMedium, styles.question]}>{faq.question}</Text>
        <ArrowRightLightIcon size={w(20)} />
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * The box under the last heading: the icon and the button have set widths, and the text takes what
 * is left between them, cut with an ellipsis after two lines so that a long translation can't
 * stretch the box.
 */
function ContactUsWidget() {
  const s = useS();
  const router = useRouter();
  return (
    <View style={[styles.box, { borderRadius: r(8), padding: w(12) }]} testID="faq-contact-box">
      <QuestionMarkIcon size={w(24)} />
      <Text style={[AppTextStyle.bodySmall, styles.question, { marginHorizontal: w(8) }]} numberOfLines={2} ellipsizeMode="tail">
        {s.anyFutherQuestions}
      </Text>
      <CustomOutlineButton
        text={s.contactUs}
        borderColor={AppColors.navy}
        textColor={AppColors.navy}
        backgroundColor={AppColors.white}
        width={w(110)}
        height={w(36)}
        onPressed={() => void router.push(ContactUsRoute())}
        testID="faq-contact-us"
      />
    </View>
  );
}

/** The help centre: the questions, then a way to write to support. */
export function FaqListPage() {
  const s = useS();
  const router = useRouter();
  // Rows are keyed by question text, so two equal questions would clash. `initialNumToRender`
  // follows the length of the data, so a question added to the constant is in the first render
  // too.
  return (
    <SafeAreaView style={styles.page} testID="faq-list-page">
      <TitledAppBar title={s.helpCenter} onBack={() => router.pop()} look={AppBarLooks.labelledBack} backTestID="faq-list-back" />
      <FlatList
        data={FaqConstants.faqList}
        keyExtractor={(faq) => faq.question}
        renderItem={({ item, index }) => <QuestionRow faq={item} index={index} />}
        // Eighteen fixed rows: all of them at once.
        initialNumToRender={FaqConstants.faqList.length}
        ListHeaderComponent={
          <Text {...sectionHeading} style={[AppTextStyle.titleStandard, { marginBottom: h(12) }]}>
            {s.frequentlyAskedQuestions}
          </Text>
        }
        ListFooterComponent={
          <>
            <Text {...sectionHeading} style={[AppTextStyle.titleStandard, { marginTop: h(24), marginBottom: h(12) }]}>
              {s.contactUs}
            </Text>
            <ContactUsWidget />
          </>
        }
        contentContainerStyle={{ padding: w(16) }}
        testID="faq-questions"
      />
    </SafeAreaView>
  );
}

/**
 * `question` serves both the rows and the contact box: its flex pushes the arrow or the button to
 * the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.outline },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.outline },
});
