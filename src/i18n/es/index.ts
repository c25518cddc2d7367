import es from './messages';

/** The shape every locale follows. */
export type MessageSchema = typeof es;

export default es;
