/** The element id of the login modal's title, which names the modal for assistive technology. */
export const LOGIN_MODAL_TITLE_ID = 'login-modal-title';
