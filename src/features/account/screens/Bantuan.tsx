/*
 * Shows the help centre from the contact record in the store and turns taps into links or
 * navigation. Telephone, SMS and email addresses are built by the contact link helpers and opened
 * as app links, while the social pages go through the web link opener. Live Chat is the one entry
 * that stays inside the app, and the session decides its destination. The contact record may be
 * absent, so each text taken from it falls back to an empty string and the page still renders.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import customerService from '@/assets/images/icon/bantuan/customer-service2.png';
import email from '@/assets/images/icon/bantuan/email.png';
import facebook from '@/assets/images/icon/bantuan/facebook.png';
import instagram from '@/assets/images/icon/bantuan/instagram.png';
import liveChat from '@/assets/images/icon/bantuan/live-chat.png';
import message from '@/assets/images/icon/bantuan/message.png';
import telephone from '@/assets/images/icon/bantuan/telephone.png';
import twitter from '@/assets/images/icon/bantuan/twitter.png';
import youtube from '@/assets/images/icon/bantuan/youtube.png';
import { wl_company, wl_name } from '@/config/brand';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Body, Caption, Title } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { installedVersion } from '@/platform/appInfo';
import { links } from '@/platform/links';
import { Colors } from '@/theme';
import { ContactCard } from '../components/help/ContactCard';
import { mailLink, phoneLink } from '../contactLinks';

type Props = AppScreenProps<'Bantuan'>;

/** The help centre: how to reach customer service, the office and the social pages. */
export function Bantuan({ navigation }: Props) {
  // The page gets its contacts from the store and not from route parameters, so it updates by
  // itself when they arrive.
  const contact = useAppSelector((state) => state.app.contact);
  // Only the presence of a token matters here; null and an empty string both count as signed out.
  const signedIn = Boolean(useAppSelector((state) => state.account.token));
  // A missing record and a missing number both end as null, so `phoneLink` has one empty case to
  // handle. The cards show the stored number unchanged: '0811222333' is displayed that way but
  // dialled as +62811222333.
  const cs = contact?.cs ?? null;
  // An address that cannot be used gives no link, yet the card below still shows the stored text,
  // because it reads the contact and not this value.
  const mail = mailLink(contact?.email ?? null);

  // The order here is the order on screen. `name` is both the React key and the accessibility
  // label, so it must stay unique.
  const socials = [
    { name: 'Facebook', picture: facebook, link: contact?.facebook },
    { name: 'Twitter', picture: twitter, link: contact?.twitter },
    { name: 'Instagram', picture: instagram, link: contact?.instagram },
    { name: 'YouTube', picture: youtube, link: contact?.youtube },
  ];

  return (
    <View style={styles.page}>
      <ScreenHeader title="Pusat Bantuan" backgroundColor={Colors.GREEN_300} headerTintColor={Colors.WHITE_100} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band} />
        <View style={styles.hero}>
          <Image source={customerService} style={styles.agent} />
          <Title style={styles.heroTitle}>Ada Masalah ? Hubungi Kami!</Title>
          <Caption>Customer service kami siap membantu anda</Caption>
          <Caption>24 Jam dalam menangani masalah</Caption>
        </View>

        <View style={styles.section}>
          <Body weight="semibold">Hubungi Kami Di:</Body>
          <ContactCard
            picture={telephone}
            label="Telepon"
            value={cs ?? ''}
            onPress={() => void links.openAppLink(phoneLink('tel', cs))}
          />
          <ContactCard
            picture={message}
            label="SMS"
            value={cs ?? ''}
            onPress={() => void links.openAppLink(phoneLink('sms', cs))}
          />
          <ContactCard
            picture={email}
            label="Email"
            value={contact?.email ?? ''}
            onPress={() => {
              // Without a usable link the tap does nothing. The phone cards have no such check and
              // hand the result of `phoneLink` over as it is, null included.
              if (mail) void links.openAppLink(mail);
            }}
          />
          <ContactCard
            picture={liveChat}
            label="Live Chat"
            value={`${wl_name} CS`}
            // The inbox reads the session from the store; it never travels as a parameter.
            onPress={() => navigation.navigate(signedIn ? 'Message' : 'SignIn')}
          />
        </View>

        <View style={styles.section}>
          <Body weight="semibold">Alamat Kantor:</Body>
          <Body weight="semibold" style={styles.company}>
            {wl_company}
          </Body>
          <Caption>{contact?.address ?? ''}</Caption>
        </View>

        <View style={styles.section}>
          <Body weight="semibold">Ikuti Kami Di:</Body>
          <View style={styles.socials}>
            {socials.map(({ name, picture, link }) => (
              <TouchableOpacity
                key={name}
                style={styles.social}
                onPress={() => {
                  // Stops absent and empty links before the opener is called. An address of
                  // another kind, such as one starting with `javascript:`, does get passed on and
                  // is turned down by `openWebLink`.
                  if (link) void links.openWebLink(link);
                }}
                accessibilityRole="button"
                accessibilityLabel={name}
              >
                <Image source={picture} style={styles.socialPicture} />
              </TouchableOpacity>
            ))}
          </View>
        </View>

        <Caption style={styles.version}>{`Versi Aplikasi ${installedVersion.versionName}`}</Caption>
      </ScrollView>
    </View>
  );
}

/**
 * The hero's margin of -40 cancels the band's height of 40, so both start at the same top edge.
 * The picture is 80 high, which leaves its upper half on the green band and its lower half on the
 * white page. Change these three numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  content: { paddingBottom: 24 },
  band: { height: 40, backgroundColor: Colors.GREEN_300 },
  hero: { alignItems: 'center', marginTop: -40, paddingHorizontal: 16 },
  agent: { width: 80, height: 80, borderRadius: 40, borderWidth: 2, borderColor: Colors.GREY_300 },
  heroTitle: { marginTop: 8 },
  section: { marginTop: 20, paddingHorizontal: 16 },
  company: { marginTop: 6 },
  socials: { flexDirection: 'row', marginTop: 10 },
  social: { marginRight: 16 },
  socialPicture: { width: 30, height: 30 },
  version: { marginTop: 24, textAlign: 'center' },
});
