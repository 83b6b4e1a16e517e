import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FaqConstants } from '@/common/constants/faq_constants';
import { ContactUsRoute, FaqDetailRoute } from '@/common/routing/routes';
import { useRouter } from '@/common/routing/router_context';
import { AppTextStyle } from '@/common/themes/app_theme';
import { h, r, w } from '@/common/themes/screen_util';
import { CustomOutlineButton } from '@/common/widgets/custom_outline_button';
import { useS } from '@/generated/use_s';
import { TitledAppBar } from '../address_list/widgets/titled_app_bar';
import { ArrowRightLightIcon, QuestionMarkIcon } from './widgets/faq_icons';

/** Every question of the help centre, in its fixed order; a row opens its answer. */
function QuestionListWidget() {
  const router = useRouter();
  return (
    <View testID="faq-questions">
      {FaqConstants.faqList.map((faq, i) => (
        <Pressable
          key={faq.question}
          accessibilityRole="button"
          onPress={() => void router.push(FaqDetailRoute({ argument: { faq } }))}
          style={{ marginTop: i === 0 ? 0 : h(12) }}
        >
          <View style={[styles.row, { paddingVertical: h(8) }]}>
            <Text style={[AppTextStyle.bodyMedium, styles.question]}>{faq.question}</Text>
            <ArrowRightLightIcon size={w(20)} />
          </View>
          <View style={styles.divider} />
        </Pressable>
      ))}
    </View>
  );
}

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
        borderColor="#002D5D"
        textColor="#002D5D"
        backgroundColor="#FFFFFF"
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
  return (
    <SafeAreaView style={styles.page} testID="faq-list-page">
      <TitledAppBar title={s.helpCenter} onBack={() => router.pop()} testID="faq-list-back" />
      <ScrollView contentContainerStyle={{ padding: w(16) }}>
        <Text style={[AppTextStyle.titleStandard, { marginBottom: h(12) }]}>{s.frequentlyAskedQuestions}</Text>
        <QuestionListWidget />
        <Text style={[AppTextStyle.titleStandard, { marginTop: h(24), marginBottom: h(12) }]}>{s.contactUs}</Text>
        <ContactUsWidget />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1 },
  divider: { height: 1, backgroundColor: '#E5E5E5' },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#E5E5E5' },
});
