/*
 * Demonstrates bottom sheets, toasts and the form kit, with visible counters and texts that show
 * what each one reported. Sheets and toasts are opened imperatively: each hands over a handle
 * through onRef, the demo keeps it in a ref, and a button later calls open on it. Closing is
 * reported the other way, through onClosed, which raises a counter. The form works through context
 * instead, with inputs and buttons placed under FormProvider and the submitted values arriving in
 * onSubmit.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { FormProvider, Input, Submit, useForm, type FormValues } from '@/components/form';
import { GalleryCaption, GallerySection } from '@/gallery/GallerySection';
import { Label, Row, Spacer } from '@/components/layout';
import { useTheme } from '@/components/theme';
import { Toast, type ToastHandle } from '@/components/Toast';
import { email, required, sameValue } from '@/services/validation';

/**
 * The texts are used as React keys in the sheets, so they must not repeat.
 */
const BRANCHES = ['Matriz — São Paulo/SP', 'Filial Campinas/SP', 'Filial Curitiba/PR', 'Filial Joinville/SC', 'Filial Porto Alegre/RS'];

/**
 * The key links three things: the React key, the slot in the handle map and the test ids. Leaving
 * out height passes undefined on to BottomSheet, which is the full sheet sample, and leaving out
 * withFooter means no footer.
 */
interface SheetDemo {
  key: string;
  label: string;
  title: string;
  height?: number;
  withFooter?: boolean;
}

/**
 * Gallery.test.tsx opens the "short" sheet by its test id and then looks for the title "Filiais",
 * so both values are fixed by that test.
 */
const SHEETS: SheetDemo[] = [
  { key: 'short', label: 'Folha curta (height 250)', title: 'Filiais', height: 250 },
  { key: 'tall', label: 'Folha alta (height 460)', title: 'Status', height: 460, withFooter: true },
  { key: 'full', label: 'Folha cheia (sem height)', title: 'Categorias' },
];

function SheetDemos() {
  const { theme } = useTheme();
  // Maps a sheet's key to its handle. A ref fits because storing a handle need not redraw
  // anything; with state, each handover would cause a render and a new onRef function with it.
  // Before a handle has arrived the lookup gives undefined, and `?.` turns the press into no
  // action.
  const handles = useRef<Record<string, BottomSheetHandle>>({});
  // One total for the three sheets: closing the short one and then the tall one shows 2.
  const [closes, setCloses] = useState(0);
  return (
    <GallerySection title="BottomSheet">
      <GalleryCaption>Fecha pelo “x”, por um toque acima, arrastando o topo para baixo ou com o botão voltar. Fechamentos concluídos: {closes}</GalleryCaption>
      {SHEETS.map((sheet) => (
        <View key={sheet.key} style={styles.buttonRow}>
          <Button
            title={sheet.label}
            type="outline"
            onPress={() => handles.current[sheet.key]?.open()}
            testID={`gallery-open-sheet-${sheet.key}`}
          />
          <BottomSheet
            headerTitle={sheet.title}
            height={sheet.height}
            testID={`gallery-sheet-${sheet.key}`}
            onRef={(handle) => {
              // The slot is written under the sheet's own key, so the footer buttons, which read
              // it only when pressed, close the sheet they belong to.
              handles.current[sheet.key] = handle;
            }}
            onClosed={() => setCloses((n) => n + 1)}
            footerComponent={
              sheet.withFooter ? (
                <Row width="100%" style={styles.footer}>
                  <View style={styles.footerCell}>
                    <Button
                      title="Cancelar"
                      type="outline"
                      color={theme.color['#E4E4E4']}
                      fontColor={theme.color['#858585']}
                      onPress={() => handles.current[sheet.key]?.close()}
                      testID={`gallery-sheet-${sheet.key}-cancel`}
                    />
                  </View>
                  <View style={styles.footerCell}>
                    <Button title="Confirmar" onPress={() => handles.current[sheet.key]?.close()} testID={`gallery-sheet-${sheet.key}-confirm`} />
                  </View>
                </Row>
              ) : undefined
            }
          >
            <ScrollView>
              {BRANCHES.map((branch) => (
                <View key={branch} style={styles.sheetRow}>
                  <Label fontSize={15} color={theme.color['#010101']}>
                    {branch}
                  </Label>
                </View>
              ))}
            </ScrollView>
          </BottomSheet>
        </View>
      ))}
    </GallerySection>
  );
}

function ToastDemos() {
  // Each toast has its own ref, since the two are opened independently; sharing one would leave
  // just the handle stored last, and both buttons would open the same toast.
  const one = useRef<ToastHandle | undefined>(undefined);
  const two = useRef<ToastHandle | undefined>(undefined);
  // Counts the closings of both toasts together. The empty toast has no handlers, so it cannot add
  // to the number.
  const [closed, setClosed] = useState(0);
  return (
    <GallerySection title="Toast">
      <GalleryCaption>Desce do topo e fica até o “x” ser tocado; o título sai em maiúsculas. Fechamentos: {closed}</GalleryCaption>
      <View style={styles.buttonRow}>
        <Button title="Uma mensagem" type="outline" onPress={() => one.current?.open()} testID="gallery-open-toast-one" />
      </View>
      <View style={styles.buttonRow}>
        <Button title="Duas mensagens" type="outline" onPress={() => two.current?.open()} testID="gallery-open-toast-two" />
      </View>
      <Toast
        title="Sucesso!"
        messages={['Produto adicionado ao carrinho.']}
        onRef={(handle) => {
          one.current = handle;
        }}
        onClosed={() => setClosed((n) => n + 1)}
        testID="gallery-toast-one"
      />
      <Toast
        title="Alerta"
        type="danger"
        messages={['A quantidade foi corrigida para 12 caixas.', 'O estoque do lote A1 é de 38,40 m².']}
        onRef={(handle) => {
          two.current = handle;
        }}
        onClosed={() => setClosed((n) => n + 1)}
        testID="gallery-toast-two"
      />
      <GalleryCaption>Toast sem mensagens: nada aparece.</GalleryCaption>
      <Toast title="Vazio" messages={[]} testID="gallery-toast-empty" />
    </GallerySection>
  );
}

function ResetButton() {
  // useForm reads the form around it, so this has to be a component of its own rendered inside
  // FormProvider. FormDemo creates that provider and therefore stands above its context, where the
  // hook would not find this form.
  const { reset } = useForm();
  return <Button title="Limpar" type="link" onPress={reset} testID="gallery-form-reset" />;
}

/** What a submission handed over, with the secrets hidden. */
function describeValues(values: FormValues): string {
  // The pattern is looked for anywhere in the field name, and a match is printed as four dots
  // whatever the value's length. With senha "abc" and status "7" the result is "senha: •••• ·
  // status: 7". A secret field whose name contains neither word would be printed in full, so
  // extend the pattern when adding one.
  return Object.entries(values)
    .map(([name, value]) => `${name}: ${/senha|confirmacao/.test(name) ? '••••' : String(value)}`)
    .join(' · ');
}

function FormDemo() {
  // Filled by onSubmit with the masked text, so the raw passwords are not kept in this state.
  const [sent, setSent] = useState('—');
  // Fields refer to each other by name: nextField and fieldToCompare must equal the name of
  // another Input, so renaming "senha" means changing both references and the pattern in
  // describeValues. The e-mail starts as the incomplete "compras@", which lets the invalid state
  // be seen without typing. The status field splits what is shown from what is stored, so a
  // submission prints "status: 7" while the user reads "Aprovado".
  return (
    <GallerySection title="Formulário">
      <GalleryCaption>
        Enviar só fica ativo com todos os campos válidos; o aviso vermelho aparece ao sair do campo e o toque nele mostra as mensagens.
        Depois do envio o botão fica ocupado por mais 1 s.
      </GalleryCaption>
      <FormProvider onSubmit={async (values) => setSent(describeValues(values))}>
        <Input
          name="email"
          placeholder="E-mail"
          type="default"
          keyboardType="email-address"
          nextField="senha"
          defaultValue="compras@"
          validations={[
            { message: 'Informe o e-mail.', validation: required },
            { message: 'E-mail inválido.', validation: email },
          ]}
          testID="gallery-input-email"
        />
        <Input
          name="senha"
          placeholder="Nova senha"
          type="password"
          nextField="confirmacao"
          validations={[{ message: 'Informe a senha.', validation: required }]}
          testID="gallery-input-senha"
        />
        <Input
          name="confirmacao"
          placeholder="Confirme a senha"
          type="password"
          fieldToCompare="senha"
          validations={[{ message: 'As senhas não conferem.', validation: sameValue }]}
          testID="gallery-input-confirmacao"
        />
        <GalleryCaption>Campo de escolha (mostra o texto, o formulário guarda o código 7; digitar não muda):</GalleryCaption>
        <Input name="status" placeholder="Status" editable={false} defaultValue={{ displayToUser: 'Aprovado', sendToForm: '7' }} testID="gallery-input-status" />
        <Submit title="Enviar" testID="gallery-form-submit" />
        <ResetButton />
      </FormProvider>
      <Spacer height={8} />
      <Label testID="gallery-form-sent">Enviado: {sent}</Label>
    </GallerySection>
  );
}

/** The sheets, the floating panels and the form kit. */
export function OverlayGallery() {
  // The demos share no state, so their order matters only for the page layout.
  return (
    <View testID="overlay-gallery">
      <SheetDemos />
      <ToastDemos />
      <FormDemo />
    </View>
  );
}

/**
 * Equal flex in footerCell splits the footer in halves, with 4 px on each side making 8 between
 * the buttons.
 */
const styles = StyleSheet.create({
  buttonRow: { marginBottom: 8 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
  footerCell: { flex: 1, marginHorizontal: 4 },
  sheetRow: { paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: 0.7, borderBottomColor: '#858585' },
});
