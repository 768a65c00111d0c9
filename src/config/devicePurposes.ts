/**
 * Why the app asks for the camera and for Face ID, in the words the phone shows the user when
 * it asks. Read by app.config.ts (iOS's purpose strings) and by the native projects' check.
 */
export const CAMERA_PURPOSE =
  'O Solvana usa a câmera para ler o código de barras ou o QR da caixa ou da etiqueta do lote e buscar o produto no catálogo.';

export const FACE_ID_PURPOSE = 'O Solvana usa o Face ID para reabrir a sua sessão neste aparelho sem digitar a senha.';
