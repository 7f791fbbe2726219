/**
 * Messages for the member when the camera or the photo library cannot be used.
 */
export const CAMERA_REFUSED = 'Sem acesso à câmera. Permita o uso da câmera nas configurações do aparelho.';
export const LIBRARY_REFUSED = 'Sem acesso às fotos. Permita o acesso às fotos nas configurações do aparelho.';
export const CAMERA_UNAVAILABLE = 'Não foi possível abrir a câmera.';
