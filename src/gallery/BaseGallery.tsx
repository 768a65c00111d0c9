/*
 * Draws one long page of samples: theme colours and font sizes, layout primitives, icons, Button,
 * TextField and the bundled images. Section and Caption wrap the samples with a heading, a test id
 * and grey explanatory lines, so the body of BaseGallery is mainly a list of component calls with
 * differing props. The colour, font size and icon samples are mapped from COLOR_CODES,
 * theme.fontSize and ICON_NAMES, so a new entry there appears without a change here. Data comes
 * back in two places: button presses raise a counter, and typing in the first TextField fills a
 * string, both printed beside the samples. Colours and fonts come from useTheme, so the page is
 * mounted below the theme provider.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Button } from '@/components/Button';
import { Icon, ICON_NAMES } from '@/components/icons';
import { Column, Label, Loading, Row, ScreenFrame, Spacer } from '@/components/layout';
import { TextField } from '@/components/TextField';
import { COLOR_CODES, HeaderGradient, px, useTheme, withAlpha } from '@/components/theme';

/**
 * The title does two jobs: it is the visible heading and it ends the test id, so "Cores" gives
 * testID "gallery-Cores". Renaming a heading therefore changes the id as well, and
 * Gallery.test.tsx finds several headings by their exact text. Two sections with the same title
 * would share an id and make such single-match lookups fail. The Spacer separates heading from
 * content; the gap below the block comes from the section style.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={styles.section} testID={`gallery-${title}`}>
      <Label fontSize={21} fontFamily={theme.fontFamily.bold} color={theme.color['#043155']}>
        {title}
      </Label>
      <Spacer height={8} />
      {children}
    </View>
  );
}

/**
 * Children is a ReactNode rather than a string because some captions mix fixed text with a value,
 * such as the button type or the last typed text; JSX then passes several pieces, which the Label
 * shows as one run of text. The margins are uneven, 10 above and 4 below, so a caption sits closer
 * to the sample it describes than to the one before it.
 */
function Caption({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <Label fontSize={12} color={theme.color['#9BA0B8']} style={styles.caption}>
      {children}
    </Label>
  );
}

/** The theme, the layout primitives, the icons, Button and TextField, in each of their states. */
export function BaseGallery() {
  // The theme supplies both the samples and their data. Font sizes pass through px before use
  // because the result is compared as a number: above 24 the row shows only "Aa", while a size of
  // exactly 24 still shows "Regular" followed by the raw theme value. The short text keeps the
  // large sizes from pushing the bold sample beside them out of the row.
  const { theme } = useTheme();
  // One counter serves all the buttons of the Button section, including those given the status
  // "disabled" or "loading". They receive the same onPress as the active ones, so the printed
  // number reveals whether a press in one of those states gets through: it must stay unchanged
  // when they are tapped.
  const [taps, setTaps] = useState(0);
  // Written only by the first TextField, the one with testID "gallery-field-default"; the other
  // fields pass no onChangeText. The string is not handed back as that field's value, so it merely
  // mirrors what the field reports. An empty string is falsy, so before the first key, and again
  // once the field reports that it was emptied, the caption shows the dash.
  const [typed, setTyped] = useState('');
  // The updater form adds to the latest count instead of the one captured at render, so two
  // presses handled before the next render raise 0 to 2, not to 1.
  const onPress = () => setTaps((n) => n + 1);

  // The icon grid appends "nome-desconhecido" to ICON_NAMES to show the fallback of Icon; that
  // name must stay out of the real list, or React would get a duplicate key and the test would
  // find two labels. "logo" is the exception in the grid: it is drawn at 120 instead of 24, gets
  // no colour, and sits on a blue cell with a white name. In the button grid an undefined status
  // means active, hence `status ?? 'active'` for the key and the test id, as in
  // "gallery-button-link-active". Adding another button titled "Enviar" here breaks the count of
  // nine in the test.
  return (
    <View testID="base-gallery">
      <Section title="Cores">
        <View style={styles.wrap}>
          {COLOR_CODES.map((code) => (
            <View key={code} style={styles.swatch}>
              <View style={[styles.swatchColour, { backgroundColor: theme.color[code] }]} />
              <Label fontSize={12}>{code}</Label>
            </View>
          ))}
        </View>
        <Row alignItems="center">
          <View style={[styles.swatchColour, { backgroundColor: withAlpha(theme.color['#000000'], '80') }]} />
          <Spacer width={8} />
          <Label>#000000 + 80 (fundo de folha)</Label>
          <Spacer width={16} />
          <View style={[styles.swatchColour, { backgroundColor: withAlpha(theme.color['#010101'], '25') }]} />
          <Spacer width={8} />
          <Label>#010101 + 25 (bordas)</Label>
        </Row>
      </Section>

      <Section title="Textos">
        {Object.entries(theme.fontSize).map(([key, size]) => (
          <Row key={key} alignItems="center">
            <Label width={48} fontSize={12} color={theme.color['#9BA0B8']}>
              {key}
            </Label>
            <Label fontSize={px(size)}>{px(size) > 24 ? 'Aa' : `Regular ${size}`}</Label>
            <Spacer width={12} />
            <Label fontSize={px(size)} fontFamily={theme.fontFamily.bold}>
              Negrito
            </Label>
          </Row>
        ))}
        <Caption>Label sem opções (13 px, regular):</Caption>
        <Label>Piso vinílico Solvana Carvalho Natural</Label>
        <Caption>Label com numberOfLines 1 e largura 200:</Caption>
        <Label numberOfLines={1} width={200}>
          Um texto comprido que não cabe em uma linha só e é cortado
        </Label>
        <Caption>Label com pedaços e Label aninhado:</Caption>
        <Label fontSize={18} fontFamily={theme.fontFamily.bold} color={theme.color['#000000']}>
          R$ 89,90
          <Label color={theme.color['#9BA0B8']}> / m²</Label>
        </Label>
      </Section>

      <Section title="Cabeçalho">
        <HeaderGradient style={styles.header}>
          <Row alignItems="center" height={60}>
            <Icon name="ico-logo" color={theme.color['#FFFFFF']} size={20} margin={{ right: 8 }} />
            <Label fontSize={21} fontFamily={theme.fontFamily.bold} color={theme.color['#FFFFFF']}>
              Faturamentos
            </Label>
            <Spacer />
            <Icon name="x" color={theme.color['#FFFFFF']} size={20} />
          </Row>
        </HeaderGradient>
        <Spacer height={8} />
        <HeaderGradient style={styles.header}>
          <Row alignItems="center" justifyContent="center" height={80} width="100%">
            <Icon name="logo" size={166} />
          </Row>
        </HeaderGradient>
      </Section>

      <Section title="Row, Column e Spacer">
        <Caption>Row com um Spacer sem tamanho entre dois Labels:</Caption>
        <Row background={theme.color['#ECF0F3']} alignItems="center" height={40}>
          <Label>Encontrados</Label>
          <Spacer />
          <Label fontFamily={theme.fontFamily.bold}>128</Label>
        </Row>
        <Caption>Row de altura 60 com flex 1 (não estica):</Caption>
        <View style={styles.tallBox}>
          <Row height={60} flex={1} background={theme.color['#3D5EF1']} alignItems="center" justifyContent="center">
            <Label color={theme.color['#FFFFFF']}>60 px</Label>
          </Row>
        </View>
        <Caption>Column com flex 1 (estica):</Caption>
        <View style={styles.tallBox}>
          <Column flex={1} background={theme.color['#1260A3']} alignItems="center" justifyContent="center" width="100%">
            <Label color={theme.color['#FFFFFF']}>flex 1</Label>
          </Column>
        </View>
        <Caption>Spacer de 1 px em #E4E4E4 e separador de 0,5 × 16 em branco:</Caption>
        <Spacer height={1} width="100%" background={theme.color['#E4E4E4']} />
        <Spacer height={8} />
        <Row background={theme.color['#1260A3']} alignItems="center" height={32}>
          <Spacer width={12} />
          <Label color={theme.color['#FFFFFF']}>Total</Label>
          <Spacer width={8} />
          <Spacer width={0.5} height={16} background={theme.color['#FFFFFF']} />
          <Spacer width={8} />
          <Label color={theme.color['#FFFFFF']}>R$ 1.250,00</Label>
        </Row>
        <Caption>Row oculto (isHidden) abaixo desta linha:</Caption>
        <Row isHidden>
          <Label>não aparece</Label>
        </Row>
      </Section>

      <Section title="Loading">
        <Row height={60} width="100%">
          <Loading />
          <Loading color={theme.color['#3176AF']} />
          <Loading color={theme.color['#EA5F61']} />
        </Row>
      </Section>

      <Section title="ScreenFrame">
        <View style={styles.frameBox}>
          <ScreenFrame>
            <Spacer height={16} />
            <Label fontSize={18} fontFamily={theme.fontFamily.bold}>
              Clientes
            </Label>
            <Label color={theme.color['#404040']}>Conteúdo entre margens de 16 px</Label>
          </ScreenFrame>
        </View>
      </Section>

      <Section title="Ícones">
        <View style={styles.wrap}>
          {[...ICON_NAMES, 'nome-desconhecido'].map((name) => (
            <View key={name} style={[styles.iconCell, name === 'logo' && styles.logoCell]}>
              <Icon
                name={name}
                size={name === 'logo' ? 120 : 24}
                color={name === 'logo' ? undefined : theme.color['#1260A3']}
                testID={`gallery-icon-${name}`}
              />
              <Label fontSize={11} textAlign="center" color={name === 'logo' ? theme.color['#FFFFFF'] : undefined}>
                {name}
              </Label>
            </View>
          ))}
        </View>
        <Caption>Tamanhos 12, 16, 20, 28 e 32, e margens (8 px à esquerda):</Caption>
        <Row alignItems="center">
          {[12, 16, 20, 28, 32].map((size) => (
            <Icon key={size} name="cart" size={size} color={theme.color['#010101']} margin={{ left: 8 }} />
          ))}
          <Icon name="alert-octagon" size={32} color={theme.color['#EA5F61']} margin={{ left: 8 }} />
          <Icon name="pdf" size={32} margin={{ left: 8 }} />
        </Row>
      </Section>

      <Section title="Button">
        <Label>Toques: {taps}</Label>
        <Spacer height={8} />
        {(['padrão', 'outline', 'link'] as const).map((type) => (
          <View key={type}>
            <Caption>{type}: ativo, “disabled”, “loading”</Caption>
            <Row width="100%">
              {([undefined, 'disabled', 'loading'] as const).map((status) => (
                <View key={status ?? 'active'} style={styles.buttonCell}>
                  <Button
                    title="Enviar"
                    type={type}
                    status={status}
                    icon="paperclip"
                    onPress={onPress}
                    testID={`gallery-button-${type}-${status ?? 'active'}`}
                  />
                </View>
              ))}
            </Row>
          </View>
        ))}
        <Caption>Cinza sobre cinza claro, e outline marinho (Anexar arquivo):</Caption>
        <Row width="100%">
          <View style={styles.buttonCell}>
            <Button title="Cancelar" color={theme.color['#E4E4E4']} fontColor={theme.color['#858585']} onPress={onPress} />
          </View>
          <View style={styles.buttonCell}>
            <Button title="Anexar arquivo" type="outline" color={theme.color['#043155']} icon="paperclip" fontSize={15} onPress={onPress} />
          </View>
        </Row>
        <Caption>Largura 260, altura 48, fonte 21:</Caption>
        <Button title="Adicionar ao carrinho" icon="cart" width={260} height={48} fontSize={21} onPress={onPress} />
      </Section>

      <Section title="TextField">
        <Caption>“default” vazio (digitar mostra o botão de limpar) — último texto: {typed || '—'}</Caption>
        <TextField type="default" placeholder="Buscar produto" onChangeText={setTyped} testID="gallery-field-default" />
        <Caption>“default” com valor (botão de limpar desde o início):</Caption>
        <TextField type="default" value="Piso laminado" accessibilityLabel="Produto" testID="gallery-field-value" />
        <Caption>sem tipo (digitar não mostra o botão de limpar):</Caption>
        <TextField placeholder="Observação" testID="gallery-field-untyped" />
        <Caption>somente leitura com valor (sem botão):</Caption>
        <TextField type="default" value="Matriz — São Paulo" editable={false} accessibilityLabel="Filial" testID="gallery-field-readonly" />
        <Caption>com ícone à esquerda:</Caption>
        <TextField type="default" icon="search" placeholder="Pesquisar" testID="gallery-field-icon" />
        <Caption>“password” (olho mostra e esconde):</Caption>
        <TextField type="password" value="solvana123" placeholder="Senha" icon="unlock" testID="gallery-field-password" />
        <Caption>com erro (borda vermelha):</Caption>
        <TextField type="default" value="email@invalido" hasError accessibilityLabel="E-mail" testID="gallery-field-error" />
        <Caption>cores próprias (texto #1260A3, fundo branco, borda #E4E4E4):</Caption>
        <TextField
          type="default"
          placeholder="E-mail"
          txtColor={theme.color['#1260A3']}
          bgColor={theme.color['#FFFFFF']}
          borderColor={theme.color['#E4E4E4']}
          testID="gallery-field-colours"
        />
        <Caption>“textarea” (botão circular encerra a edição):</Caption>
        <TextField type="textarea" placeholder="Escreva sua mensagem" testID="gallery-field-textarea" />
      </Section>

      <Section title="Imagens">
        <Row width="100%">
          <View style={styles.pictureCell}>
            <Image source={images.loginBackground} style={styles.portrait} resizeMode="cover" />
            <Caption>login-background</Caption>
          </View>
          <View style={styles.pictureCell}>
            <Image source={images.profileBackground} style={styles.wide} resizeMode="cover" />
            <Caption>profile-background</Caption>
            <Image source={images.noImage} style={styles.square} resizeMode="cover" />
            <Caption>no-image</Caption>
            <View style={styles.flagRow}>
              <Image source={images.statusFlag} style={styles.flag} resizeMode="contain" />
            </View>
            <Caption>status-flag</Caption>
          </View>
        </Row>
      </Section>
    </View>
  );
}

/**
 * Colours are literals here because the sheet is created once, when the module loads, where the
 * useTheme hook cannot run; they do not follow the theme. The tallBox height makes the flex
 * samples comparable: 100 less two 1 px borders leaves 98, so a Row held at 60 shows 38 px of free
 * space while a stretched Column fills it. A logoCell is 192 wide, exactly two iconCells of 96, so
 * it keeps the wrapped grid aligned. The width in logoCell wins only because it comes after
 * iconCell in the style array.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 28 },
  caption: { marginTop: 10, marginBottom: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: 84, marginRight: 8, marginBottom: 8 },
  swatchColour: { width: 40, height: 28, borderRadius: 4, borderWidth: 0.7, borderColor: '#01010125' },
  header: { borderRadius: 6 },
  tallBox: { height: 100, borderWidth: 1, borderColor: '#E4E4E4', borderStyle: 'dashed' },
  frameBox: { height: 140, borderWidth: 1, borderColor: '#E4E4E4' },
  iconCell: { width: 96, height: 64, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  logoCell: { width: 192, backgroundColor: '#1260A3', borderRadius: 6 },
  buttonCell: { flex: 1, marginRight: 8 },
  pictureCell: { flex: 1, marginRight: 8 },
  portrait: { width: '100%', height: 320, borderRadius: 6 },
  wide: { width: '100%', height: 96, borderRadius: 6 },
  square: { width: 120, height: 120, borderRadius: 6 },
  flagRow: { alignItems: 'flex-end', backgroundColor: '#FFFFFF', paddingVertical: 8 },
  flag: { width: 168, height: 50 },
});
