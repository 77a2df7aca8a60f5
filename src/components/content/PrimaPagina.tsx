import { Text } from '@ui-kitten/components';
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { LEGGI_ORA_PLM_URL, LEGGI_ORA_QV_URL, PRIMA_PAGINA_PLM_IMAGE_URL, PRIMA_PAGINA_QV_IMAGE_URL } from '../../config/serviceRoots';
import { useEdition } from '../../config/edition';
import type { Edition } from '../../config/WhiteLabelConfig';
import { useStyledComponent } from '../../theme/useStyledComponent';
import { openURL } from '../../utils';
import { Button } from '../common/Button';

export type PrimaPaginaProps = {
  /** "fullheight" for the page; the home box without one */
  type?: 'fullheight' | string;
};

/** Today's front page and the digital newsstand of each edition. */
export const PRIMA_PAGINA_EDITIONS: Readonly<Record<Edition, { imageUrl: string; digitalEditionUrl: string }>> = {
  plm: { imageUrl: PRIMA_PAGINA_PLM_IMAGE_URL, digitalEditionUrl: LEGGI_ORA_PLM_URL },
  qv: { imageUrl: PRIMA_PAGINA_QV_IMAGE_URL, digitalEditionUrl: LEGGI_ORA_QV_URL },
};

const LARGE_WIDTH = 200;
const SMALL_WIDTH = 100;
const PANEL_HEIGHT = 350;

/**
 * The address of today's front page. The picture keeps its address from day to day, so the day
 * goes into it: a copy kept from an earlier day is never shown as today's.
 */
export function frontPageAddress(imageUrl: string, today: Date = new Date()): string {
  const day = `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`;
  return `${imageUrl}${imageUrl.includes('?') ? '&' : '?'}giorno=${day}`;
}

/** Today's front page with the invitation to the digital edition: a home box, or the full-height page. */
export const PrimaPagina = memo(function PrimaPagina({ type }: PrimaPaginaProps) {
  const { code: edition, bannerPlaceholder } = useEdition();
  const fullHeight = type === 'fullheight';
  const { mapping, commons } = useStyledComponent(null, 'PrimaPagina', { type: fullHeight ? 'fullheight' : undefined }).styles;
  const { width, height } = useWindowDimensions();
  const { imageUrl, digitalEditionUrl } = PRIMA_PAGINA_EDITIONS[edition];
  const source = useMemo(() => ({ uri: frontPageAddress(imageUrl) }), [imageUrl]);
  const ratio = typeof mapping.imageRatio === 'number' ? mapping.imageRatio : 0.72;

  const texts = (
    <View style={[mapping.panel, commons.shadow, fullHeight ? { height: PANEL_HEIGHT } : null]} testID="prima-pagina-panel">
      <View style={[mapping.titleBlock, fullHeight ? commons.spaceBigVertical : null]}>
        <Text category="h2" style={[styles.center, { color: mapping.titleColor }]}>
          Leggi
        </Text>
        <Text category="h2" style={[styles.center, { color: mapping.titleColor }]}>
          {"l'edizione digitale"}
        </Text>
        <Text category="h5" style={[styles.center, styles.subtitle]}>
          Sfoglia il tuo giornale
        </Text>
        <Text category="h5" style={[styles.center, mapping.highlight]}>
          Sempre con te, come vuoi.
        </Text>
      </View>
      <Button size="small" inline style={[commons.formSubmit, styles.button]} onPress={() => openURL(digitalEditionUrl)} testID="prima-pagina-read">
        <Text style={commons.ctaText}>Leggi il giornale</Text>
      </Button>
    </View>
  );

  if (fullHeight) {
    const areaHeight = Math.max(0, height - PANEL_HEIGHT);
    const pictureWidth = Math.max(0, Math.min(width - 100, areaHeight * ratio));
    return (
      // scrolls where the header leaves less than the screen's height
      <ScrollView style={styles.page} testID="prima-pagina-fullheight">
        <View style={[mapping.pictureArea, { height: areaHeight }]}>
          <FrontPage source={source} placeholder={bannerPlaceholder} style={[mapping.largeImage, { width: pictureWidth, aspectRatio: ratio }]} testID="prima-pagina-image" />
        </View>
        {texts}
      </ScrollView>
    );
  }

  return (
    <View style={commons.layoutPadding} testID="prima-pagina">
      <View style={mapping.pictureArea}>
        <FrontPage source={source} placeholder={bannerPlaceholder} style={[mapping.largeImage, { width: LARGE_WIDTH, aspectRatio: ratio }]} testID="prima-pagina-image" />
        <FrontPage source={source} placeholder={bannerPlaceholder} style={[mapping.smallImage, { width: SMALL_WIDTH, aspectRatio: ratio }]} testID="prima-pagina-image-small" />
      </View>
      {texts}
    </View>
  );
});

type FrontPageProps = { source: { uri: string }; placeholder: ImageSourcePropType; style: object; testID: string };

// Kept nowhere: the same address may serve a newer page during the day. The edition's logo
// stands in while the page loads or when it cannot be had.
function FrontPage({ source, placeholder, style, testID }: FrontPageProps) {
  return (
    <Image
      source={source}
      cachePolicy="none"
      placeholder={placeholder}
      placeholderContentFit="contain"
      contentFit="cover"
      style={[styles.shadowed, style]}
      accessibilityLabel="Prima pagina di oggi"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { textAlign: 'center' },
  subtitle: { marginTop: 12 },
  button: { marginTop: 20, paddingHorizontal: 24 },
  shadowed: { elevation: 4, shadowColor: '#000', shadowOpacity: 0.25, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
});
