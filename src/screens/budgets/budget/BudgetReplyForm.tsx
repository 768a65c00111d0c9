/*
 * Draws the reply form and hands its events to the budget controller. FormProvider gathers the
 * subject and the message and calls onSubmit when Submit is pressed, while the chosen status and
 * the file live in the controller's state and come back through props. Only the subject and the
 * message have validation rules, so a reply can go out with no status picked and no file.
 */
import { Pressable, View } from 'react-native';

import { Button } from '@/components/Button';
import { FormProvider, Input, Submit } from '@/components/form';
import { Icon } from '@/components/icons';
import { Label, Spacer } from '@/components/layout';
import { useTheme } from '@/components/theme';
import { required } from '@/services/validation';

import { styles } from './styles';
import type { useBudgetController } from './useBudgetController';

/**
 * Kept outside the component so that each render passes the same array. The rule also turns down a
 * subject made of blanks only.
 */
const SUBJECT_RULES = [{ message: 'Campo título é obrigatório', validation: required }];
const MESSAGE_RULES = [{ message: 'Campo mensagem é obrigatório', validation: required }];

/**
 * Taken from the hook's return type, so a handler renamed there fails type checking here; the
 * type-only import adds nothing at run time.
 */
type Controller = ReturnType<typeof useBudgetController>;

/** "Responder Orçamento": subject, status, message and an attached file. */
export function BudgetReplyForm({
  state,
  onOpenStatuses,
  onAttach,
  onSubmit,
  onSubjectFocus,
  onMessageFocus,
}: Pick<Controller, 'state' | 'onOpenStatuses' | 'onAttach' | 'onSubmit' | 'onSubjectFocus' | 'onMessageFocus'>) {
  const { theme } = useTheme();
  const { color, fontFamily } = theme;
  // The status field cannot be edited: the Pressable beside it opens the sheet, and the icon lets
  // touches through. Its spoken label is "Status" until one is chosen, then for example "Status:
  // Aprovado".
  return (
    <>
      <Label color={color['#010101']} fontFamily={fontFamily.bold} fontSize={18}>
        Responder Orçamento
      </Label>
      <Spacer height={16} />
      <FormProvider onSubmit={onSubmit}>
        <Input
          name="subject"
          placeholder="Assunto"
          type="default"
          validations={SUBJECT_RULES}
          onFocus={onSubjectFocus}
        />
        <View style={styles.select}>
          <Input name="status" placeholder="Status" type="default" editable={false} defaultValue={state.statusDefault} />
          <View style={styles.selectIcon} pointerEvents="none">
            <Icon name="chevron-down" color={color['#858585']} size={16} />
          </View>
          <Pressable
            style={styles.selectTap}
            onPress={onOpenStatuses}
            accessibilityRole="button"
            accessibilityLabel={`Status${state.chosenStatus ? `: ${state.chosenStatus.Descricao}` : ''}`}
            aria-expanded={state.isStatusSheetOpen}
            testID="budget-status-select"
          />
        </View>
        <Input
          name="message"
          placeholder="Mensagem"
          type="textarea"
          validations={MESSAGE_RULES}
          onFocus={onMessageFocus}
        />
        {state.attachment !== undefined && (
          <View style={styles.fileRow} testID="budget-attachment">
            <Icon name="file" color={color['#010101']} size={16} />
            <Spacer width={4} />
            <Label color={color['#010101']} fontSize={16} numberOfLines={1} style={styles.shrinking}>
              {state.attachment.name}
            </Label>
          </View>
        )}
        <View style={styles.attachRow}>
          <Button
            title="Anexar arquivo"
            type="outline"
            color={color['#043155']}
            icon="paperclip"
            onPress={() => void onAttach()}
            testID="budget-attach"
          />
        </View>
        <Submit title="Enviar" testID="budget-send" />
      </FormProvider>
    </>
  );
}
