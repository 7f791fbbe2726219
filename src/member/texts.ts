// The member area's notices.
export const WEIGHT_SAVED = 'Seu peso foi atualizado com sucesso!';
export const WEIGHT_FAILED = 'Houve um erro ao tentar salvar seu peso. Tente novamente!';
/**
 * The example has a decimal comma, as Portuguese writes 72.5.
 */
export const WEIGHT_UNREADABLE = 'Digite seu peso em kg, por exemplo 72,5.';
export const PHOTO_SAVED = 'Você cadastrou sua foto com sucesso!';
export const RECORD_DELETED = 'Registro apagado com sucesso!';
export const PROFILE_SAVED = 'Seu usuário foi atualizado com sucesso!';
/**
 * Names no cause, so it fits whatever made the request fail.
 */
export const PROFILE_FAILED = 'Houve um erro na sua solicitação! Por favor, verifique e tente novamente!';
export const AVATAR_SAVED = 'Seu perfil foi atualizado!';
export const PASSWORD_MISSING = 'Digite sua senha para apagar sua conta.';
/**
 * Words an empty history as an invitation to enter a weight, not as an error.
 */
export const NO_WEIGHT = 'Você ainda não cadastrou seu peso. Faça isso agora mesmo.';
