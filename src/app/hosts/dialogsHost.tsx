/*
 * Shows the first entry of the shared dialog queue as a transparent modal: a dimmed backdrop with
 * a centred card for title, message and buttons. A button press goes back to the queue as the
 * entry's id and the button's index. A press on the backdrop, the modal's own close request and
 * the OK button drawn for an empty button list all go to the queue's dismiss instead. The
 * component keeps no state of its own, so the screen follows the head of the queue.
 */
import { Modal } from 'react-native';
import { styled } from 'styled-components/native';

import { dialogsQueue } from '@/foundation/dialogsQueue';
import { ThemeColors } from '@/ui/theme/colors';
import { Inter14Medium, Inter16SemiBold, NormalParagraph } from '@/ui/theme/typography';

const Backdrop = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 20px;
  background-color: rgba(0, 0, 0, 0.4);
`;

const Card = styled.Pressable`
  width: 100%;
  max-width: 320px;
  padding: 20px 20px 10px;
  border-radius: 12px;
  background-color: ${ThemeColors.white};
`;

const Title = styled(Inter16SemiBold)`
  color: ${ThemeColors.standardBlack};
  margin-bottom: 8px;
`;

const Message = styled(NormalParagraph)`
  color: ${ThemeColors.standardBlack};
  line-height: 20px;
`;

const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  flex-wrap: wrap;
  margin-top: 10px;
`;

const DialogButtonBox = styled.Pressable`
  padding: 10px 12px;
`;

const DialogButtonText = styled(Inter14Medium)`
  color: ${ThemeColors.quillmereTypoColor};
`;

/** Draws queued alerts as an in-app dialog (the browser has no system alert); mounted once at the root. */
export const DialogHost = () => {
  // Undefined when the queue is empty; later entries stay unseen until they reach index 0.
  const current = dialogsQueue((state) => state.queue[0]);
  const press = dialogsQueue((state) => state.press);
  const dismiss = dialogsQueue((state) => state.dismiss);
  // This return must stay below the three hook calls, since React needs the same hooks in the same
  // order on each render, with or without a dialog.
  if (!current) return null;
  // Passes the id of the dialog drawn in this render, so the call names that entry even if the
  // head of the queue has changed since.
  const close = () => dismiss(current.id);
  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <Backdrop testID="dialog-backdrop" onPress={close}>
        {/* The card swallows presses so that only the backdrop dismisses. */}
        <Card accessibilityRole="alert" onPress={() => undefined}>
          {current.title !== '' && <Title>{current.title}</Title>}
          {current.message !== undefined && current.message !== '' && <Message>{current.message}</Message>}
          <ButtonRow>
            {current.buttons.length === 0 && (
              <DialogButtonBox accessibilityRole="button" accessibilityLabel="OK" onPress={close}>
                <DialogButtonText>OK</DialogButtonText>
              </DialogButtonBox>
            )}
            {current.buttons.map((button, index) => (
              <DialogButtonBox
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(current.id, index)}
              >
                <DialogButtonText>{button.text}</DialogButtonText>
              </DialogButtonBox>
            ))}
          </ButtonRow>
        </Card>
      </Backdrop>
    </Modal>
  );
};
