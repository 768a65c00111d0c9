/*
 * Shows the list-related components with small live demos: search bars, expandable sections, cart
 * buttons, status flags, checkboxes and cards. ListGallery stacks six demo components, and the
 * ones that react to input keep their own state, so a change in one demo does not redraw its
 * neighbours. The pattern is the same in each of those: a component reports through a callback,
 * the demo stores the report, and the stored value is printed or passed back as a prop. CartDemo
 * also calls useNavigation, which means the whole group has to be rendered inside a navigation
 * container with a "cart-tab" route. The sample rows come from constant arrays whose ids double as
 * React keys and parts of test ids.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ItemImage, ListHeader, ListItem, resultRowStyle } from '@/components/cards';
import { CartButton } from '@/components/CartButton';
import { Checkbox, UntickedCheckbox } from '@/components/Checkbox';
import { ExpandableSection } from '@/components/ExpandableSection';
import { GalleryCaption, GallerySection } from '@/gallery/GallerySection';
import { Icon } from '@/components/icons';
import { Label, Row, Spacer } from '@/components/layout';
import { SearchBar } from '@/components/SearchBar';
import { StatusFlag, statusFlagStyles } from '@/components/StatusFlag';
import { HeaderGradient, useTheme } from '@/components/theme';

/**
 * The first SearchBar is wired to both callbacks and the second to onSubmit alone, which shows
 * that onChange may be left out. Both write to the same submitted value, so the printed line tells
 * what was entered last, not which bar it came from.
 */
function SearchDemo() {
  // The dash stands for "nothing reported yet". There is no fallback at the point of printing, so
  // a report of an empty text replaces the dash with nothing, which sets it apart from no report
  // at all.
  const [changed, setChanged] = useState('—');
  const [submitted, setSubmitted] = useState('—');
  return (
    <GallerySection title="SearchBar">
      <GalleryCaption>Informa o texto 500 ms depois da última tecla, e na hora com a tecla Enter.</GalleryCaption>
      <SearchBar placeholder="Pesquisar" onChange={setChanged} onSubmit={setSubmitted} testID="gallery-search" />
      <Label testID="gallery-search-reports" style={styles.reports}>
        Pausa: {changed} · Enter: {submitted}
      </Label>
      <GalleryCaption>Sem onChange (só a tecla Enter informa):</GalleryCaption>
      <SearchBar placeholder="Pequisar" onSubmit={setSubmitted} testID="gallery-search-submit-only" />
    </GallerySection>
  );
}

/**
 * Each id serves as React key, as end of the test id and as the value stored for the open section,
 * so ids must be unique. Only the last entry has a description; for the others
 * `category.description` is undefined, which is how the variant without a description is shown.
 * The "vinilico" id is also compared by name below to get the one title that is not bold, so
 * renaming it would silently make that title bold.
 */
const CATEGORIES = [
  { id: 'porcelanato', title: 'Porcelanatos', lines: ['Toscana', 'Carrara', 'Jequitibá'] },
  { id: 'vinilico', title: 'Pisos vinílicos', lines: ['Carvalho Natural', 'Nogueira'] },
  { id: 'revestimento', title: 'Revestimentos', description: '12 linhas em estoque', lines: ['Metrô branco', 'Hexagonal'] },
];

function SectionDemo() {
  const { theme } = useTheme();
  // Holds the id of the single open section, or undefined when all are closed, so two can never be
  // open together. Starting from "porcelanato", a tap on "vinilico" stores that id, which closes
  // the first and opens the second; a second tap on "vinilico" finds its own id and stores
  // undefined. The comparison sits in the updater, so it uses the latest value even when taps come
  // faster than renders.
  const [open, setOpen] = useState<string | undefined>('porcelanato');
  return (
    <GallerySection title="ExpandableSection">
      <GalleryCaption>Aberta (título e seta em #1260A3), fechada (#010101), com descrição (título sempre em #1260A3):</GalleryCaption>
      {CATEGORIES.map((category) => (
        <ExpandableSection
          key={category.id}
          title={category.title}
          description={category.description}
          isActive={open === category.id}
          colorActive={theme.color['#1260A3']}
          colorInactive={theme.color['#010101']}
          isBold={category.id !== 'vinilico'}
          background={theme.color['#FFFFFF']}
          padding={12}
          onPress={() => setOpen((current) => (current === category.id ? undefined : category.id))}
          testID={`gallery-section-${category.id}`}
        >
          {category.lines.map((line) => (
            <Label key={line} fontSize={15} color={theme.color['#404040']}>
              {line}
            </Label>
          ))}
        </ExpandableSection>
      ))}
    </GallerySection>
  );
}

/**
 * Both cart buttons get the same count and the same handler and differ only in colours, so one tap
 * on the outline button must raise the two numbers together.
 */
function CartDemo() {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Starts at 0 on purpose of the sample: the caption promises that a zero is displayed too, and
  // Gallery.test.tsx expects the text "0" in the white button's count before anything is pressed.
  // A different start value breaks that test.
  const [count, setCount] = useState(0);
  // ParamListBase accepts any route name, so this string is not checked against the routes
  // declared in Gallery.tsx and has to be kept equal to the one there by hand.
  const openCart = () => navigation.navigate('cart-tab');
  return (
    <GallerySection title="CartButton">
      <GalleryCaption>Mostra a contagem que recebe, também 0; o toque abre a rota do carrinho.</GalleryCaption>
      <HeaderGradient style={styles.cartHeader}>
        <Row alignItems="center" height={60} width="100%">
          <Icon name="ico-logo" color={theme.color['#FFFFFF']} size={20} margin={{ right: 8 }} />
          <Label fontSize={21} fontFamily={theme.fontFamily.bold} color={theme.color['#FFFFFF']}>
            Pedidos
          </Label>
          <Spacer />
          <CartButton count={count} onPress={openCart} color={theme.color['#FFFFFF']} tooltipColor={theme.color['#143ED2']} testID="gallery-cart-white" />
        </Row>
      </HeaderGradient>
      <Spacer height={12} />
      <Row alignItems="center">
        <CartButton count={count} onPress={openCart} color={theme.color['#043155']} tooltipColor={theme.color['#EA5F61']} textColor={theme.color['#FFFFFF']} testID="gallery-cart-navy" />
        <Spacer width={16} />
        <View style={styles.cartAction}>
          <Button title="Mais uma linha" type="outline" onPress={() => setCount((n) => n + 1)} testID="gallery-cart-update" />
        </View>
      </Row>
    </GallerySection>
  );
}

/**
 * The flag row has padding on the left but none on the right, so the StatusFlag, pushed over by
 * the flexible Spacer, reaches the right edge of the white block. Inside the flag, two Spacers
 * centre the text within a fixed width of 150. In the timeline below, index 0 is drawn in blue as
 * the highlighted step and the later ones in grey; the border and the icon test the same index and
 * must be changed together.
 */
function FlagDemo() {
  const { theme } = useTheme();
  return (
    <GallerySection title="StatusFlag">
      <View style={styles.flagRow}>
        <Row alignItems="center" width="100%">
          <Label fontSize={18} fontFamily={theme.fontFamily.bold} color={theme.color['#010101']}>
            Pedido 204518
          </Label>
          <Spacer />
          <StatusFlag>
            <Row width={150} alignItems="center">
              <Spacer />
              <Label fontSize={16} color={theme.color['#FFFFFF']}>
                Faturado
              </Label>
              <Spacer />
            </Row>
          </StatusFlag>
        </Row>
      </View>
      <GalleryCaption>Marcas da linha do tempo do pedido (círculo de 40 px e linha de 1 px):</GalleryCaption>
      <Row alignItems="flex-start">
        {(['document-search', 'database-search', 'document-support'] as const).map((icon, index) => (
          <View key={icon} style={styles.step}>
            <View style={[statusFlagStyles.circle, { borderColor: index === 0 ? theme.color['#3D5EF1'] : theme.color['#9BA0B8'] }]}>
              <Icon name={icon} size={20} color={index === 0 ? theme.color['#3D5EF1'] : theme.color['#9BA0B8']} />
            </View>
            <View style={styles.stepLine}>
              <View style={[statusFlagStyles.line, { backgroundColor: theme.color['#9BA0B8'] }]} />
            </View>
          </View>
        ))}
      </Row>
    </GallerySection>
  );
}

function CheckboxDemo() {
  // Keeps the newest three reports, latest first. After A off, B on, C on and A on, the list reads
  // A on, C on, B on, and the first report has dropped out. An empty list joins to an empty
  // string, which prints as the dash.
  const [reports, setReports] = useState<string[]>([]);
  // Called with a name, this returns the handler for that box, so three boxes can share one list.
  // The reports arrive 150 ms after the touch, as the caption says, so several may be under way at
  // once; building on the updater's list keeps one from overwriting another.
  const report = (name: string) => (value: boolean) => setReports((list) => [`${name}: ${value ? 'marcada' : 'desmarcada'}`, ...list].slice(0, 3));
  // The boxes are created inside the array, but the key on the Row lets React match them from
  // render to render, so a new report does not reset what a box displays.
  return (
    <GallerySection title="Checkbox">
      <GalleryCaption>Mostra o novo estado na hora e informa 150 ms depois do toque.</GalleryCaption>
      {[
        { key: 'a', text: 'value true', box: <Checkbox value onValueChange={report('A')} accessibilityLabel="Caixa A" testID="gallery-checkbox-a" /> },
        { key: 'b', text: 'sem value', box: <Checkbox onValueChange={report('B')} accessibilityLabel="Caixa B" testID="gallery-checkbox-b" /> },
        {
          key: 'c',
          text: 'variante sempre desmarcada',
          box: <UntickedCheckbox onValueChange={report('C')} accessibilityLabel="Caixa C" testID="gallery-checkbox-c" />,
        },
      ].map(({ key, text, box }) => (
        <Row key={key} alignItems="center" style={styles.checkboxRow}>
          {box}
          <Spacer width={12} />
          <Label fontSize={15}>{text}</Label>
        </Row>
      ))}
      <Label testID="gallery-checkbox-reports">Informado: {reports.join(' · ') || '—'}</Label>
    </GallerySection>
  );
}

/**
 * The position matters as well as the data: the index goes to resultRowStyle, and the caption
 * announces the first row on #ECF0F3. Two entries are needed to see both looks. The header's "2
 * orçamento(s)" is fixed text and has to be edited when an entry is added.
 */
const BUDGETS = [
  { id: '1042', date: '12/03/2025', customer: 'Casa & Piso Ltda', status: 'Aprovado' },
  { id: '1043', date: '14/03/2025', customer: 'Revest Sul Comércio', status: 'Pendente' },
];

/**
 * The entries cover the two ways a product can lack a picture: the first has an address whose
 * image fails to load, the second has no uri at all. Prices are ready-made strings, so nothing
 * here formats numbers.
 */
const TILES = [
  { sku: 'PT-6060', name: 'Porcelanato Toscana 60x60', price: 'R$ 89,90', uri: '/imagens/produto-sem-foto.jpg' },
  { sku: 'VN-1822', name: 'Vinílico Carvalho Natural', price: 'R$ 129,00', uri: undefined },
];

function CardsDemo() {
  // Result rows and tiles get an onPress that does nothing, which keeps them wired like pressable
  // cards without leading anywhere. The selection rows pass none and leave the interaction to the
  // checkbox inside. A tile's accessibilityLabel gathers its texts into one phrase, for example
  // "VN-1822 - Vinílico Carvalho Natural, R$ 129,00 / m²". The unit is a Label nested in the price
  // Label, so it flows on the same line in its own colour.
  const { theme } = useTheme();
  return (
    <GallerySection title="Cartões">
      <GalleryCaption>ListHeader e cartões de linha (o primeiro sobre #ECF0F3):</GalleryCaption>
      <View style={styles.list}>
        <ListHeader>
          <Label fontSize={14} fontFamily={theme.fontFamily.bold} color={theme.color['#9BA0B8']}>
            Encontrados
          </Label>
          <Label fontSize={18} fontFamily={theme.fontFamily.bold} fontWeight="600" color={theme.color['#010101']}>
            2 orçamento(s)
          </Label>
        </ListHeader>
        {BUDGETS.map((budget, index) => (
          <View key={budget.id} style={[resultRowStyle(index), styles.resultRow]}>
            <ListItem inRow onPress={() => undefined} accessibilityLabel={`Orçamento ${budget.id}`} testID={`gallery-row-${budget.id}`}>
              <View style={styles.rowTexts}>
                <Row alignItems="center" width="100%">
                  <Label fontSize={18} fontFamily={theme.fontFamily.bold} color={theme.color['#3D5EF1']}>
                    {budget.id}
                  </Label>
                  <Spacer />
                  <Label fontSize={14} color={theme.color['#010101']}>
                    {budget.date}
                  </Label>
                </Row>
                <Spacer height={8} />
                <Row alignItems="center" width="100%">
                  <Label color={theme.color['#010101']}>{budget.customer}</Label>
                  <Spacer />
                  <Label fontSize={16} fontFamily={theme.fontFamily.bold} color={theme.color['#010101']}>
                    {budget.status}
                  </Label>
                </Row>
              </View>
              <Icon name="chevron-right" size={18} color={theme.color['#010101']} margin={{ left: 8 }} />
            </ListItem>
          </View>
        ))}
      </View>
      <GalleryCaption>Blocos de produto numa faixa horizontal (imagem que falha e produto sem imagem):</GalleryCaption>
      <ScrollView horizontal>
        {TILES.map((tile) => (
          <ListItem
            key={tile.sku}
            variant="tile"
            width={180}
            height={270}
            inStrip
            onPress={() => undefined}
            accessibilityLabel={`${tile.sku} - ${tile.name}, ${tile.price} / m²`}
            testID={`gallery-tile-${tile.sku}`}
          >
            <ItemImage uri={tile.uri} layout="strip" testID={`gallery-image-${tile.sku}`} />
            <View style={styles.tileTexts}>
              <Label numberOfLines={2} color={theme.color['#000000']}>
                {tile.sku} - {tile.name}
              </Label>
              <Label fontSize={18} fontFamily={theme.fontFamily.bold} color={theme.color['#000000']}>
                {tile.price}
                <Label color={theme.color['#9BA0B8']}> / m²</Label>
              </Label>
            </View>
          </ListItem>
        ))}
      </ScrollView>
      <GalleryCaption>Linhas de seleção de cliente:</GalleryCaption>
      {['Casa & Piso Ltda', 'Revest Sul Comércio'].map((name) => (
        <View key={name} style={styles.selectionRow}>
          <ListItem variant="selection" inRow testID={`gallery-selection-${name}`}>
            <UntickedCheckbox accessibilityLabel={name} testID={`gallery-selection-box-${name}`} />
            <Spacer width={12} />
            <Label fontSize={15} color={theme.color['#010101']}>
              {name}
            </Label>
          </ListItem>
        </View>
      ))}
    </GallerySection>
  );
}

/** The list and search widgets and the card looks. */
export function ListGallery() {
  return (
    <View testID="list-gallery">
      <SearchDemo />
      <SectionDemo />
      <CartDemo />
      <FlagDemo />
      <CheckboxDemo />
      <CardsDemo />
    </View>
  );
}

/**
 * In `step`, the fixed height of 90 is what gives `stepLine` something to fill: a circle of 40 px
 * leaves 50, and 4 px of padding at both ends leaves 42 for the line. Without that height, flex 1
 * would have no free space to take and the line could collapse. The tile sizes, 180 by 270, are
 * props on ListItem rather than styles here.
 */
const styles = StyleSheet.create({
  cartHeader: { borderRadius: 6 },
  cartAction: { flex: 1 },
  flagRow: { backgroundColor: '#FFFFFF', paddingLeft: 16, paddingVertical: 8, overflow: 'visible' },
  step: { alignItems: 'center', width: 64, height: 90 },
  stepLine: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  list: { backgroundColor: '#F9F9F9' },
  resultRow: { marginBottom: 10 },
  rowTexts: { flex: 1 },
  tileTexts: { padding: 8 },
  selectionRow: { marginBottom: 8 },
  checkboxRow: { marginBottom: 10 },
  reports: { marginTop: 8 },
});
