import { observer } from 'mobx-react-lite';
import { Modal, StyleSheet, View } from 'react-native';

import { settings } from '@/configs/settings';
import { palette, spacing } from '@/configs/theme';
import { HelpCardd } from '@/app/components/HelpCardd';
import { EmailIcon } from '@/app/components/icons/EmailIcon';
import { WhatsappIcon } from '@/app/components/icons/WhatsappIcon';
import { Loading } from '@/app/components/Loading';
import { Page } from '@/app/components/Page';
import { ThemedText } from '@/app/components/ThemedText';
import { find } from '@/app/core/registry';
import { spoken } from '@/app/core/spokenNames';
import { useResource } from '@/app/core/useResource';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { UserController } from '@/app/modules/user/controllers/UserController';
import { openContactSheet, useStillShown } from '@/app/modules/user/views/contactSheet';

/** The three ways to reach the university: call or chat with a staff contact, or write an e-mail. */
export const ContactUsScreen = observer(function ContactUsScreen() {
  const user = find(UserController);
  const home = find(HomeController);
  const stillShown = useStillShown();

  // Asked once the page's first frame is on the screen: starting a request (some 20 ms on a slow
  // phone) would hold that frame back. With no contacts held, the first frame is covered already.
  const contacts = useResource(user.contacts, undefined);

  const openSheet = () => void openContactSheet(stillShown);
  // The page is blocked, over a clear barrier, while the first contacts load.
  const overlay = (
    <Modal
      transparent
      visible={contacts.loading}
      animationType="none"
      onRequestClose={() => undefined}
      aria-label={spoken('loading')}
    >
      <View style={styles.cover} testID="contact-loading">
        <Loading />
      </View>
    </Modal>
  );

  return (
    <Page title="Help" appBar overlay={overlay} testID="contact-us">
      <ThemedText font="medium" style={styles.lead}>
        Need some help?
      </ThemedText>
      <ThemedText font="light" style={styles.centred}>
        We are happy to help you anytime
      </ThemedText>
      <HelpCardd testID="contact-call" onPress={openSheet} />
      <HelpCardd
        testID="contact-mail"
        title="E-mail"
        subtitle="You can contact us through email"
        icon={EmailIcon}
        iconColor={palette.cyan}
        onPress={() => void home.callMail(settings.universityEmailAddress)}
      />
      <HelpCardd
        testID="contact-chat"
        title="Chat"
        subtitle={'You can call chat directly \nwith us'}
        icon={WhatsappIcon}
        iconColor={palette.green}
        onPress={openSheet}
      />
    </Page>
  );
});

const styles = StyleSheet.create({
  lead: { textAlign: 'center', marginTop: spacing.xl },
  centred: { textAlign: 'center', marginTop: spacing.xs, marginBottom: spacing.s },
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.transparent },
});
