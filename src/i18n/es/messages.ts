// Spanish texts of the one locale "es". Screens look them up by fixed keys; none is built at run time.
// vue-i18n reads "@", "{", "}" and "|" as syntax: a text that needs one writes it as {'@'} and so on.
// The build compiles these texts ahead of time (the runtime carries no message compiler), which it can do only
// for a file that is one literal `export default {…}`: the schema type lives in index.ts.
export default {
  validate: {
    required: 'Este campo es requerido',
  },
  operation: {
    exchange: 'Cambia Dólares',
    cash: 'Vortal Kio',
    transfer: 'Transferencia Kio',
    titles: {
      tx_subtitle: 'Verificados los fondos en nuestra cuenta procederemos abonar en los próximos 15 minutos.',
      tx_resumen_abonara1: 'Monvara abonará los fondos en las siguiente(s) cuenta(s):',
      tx_resumen_abonara2: 'Monvara abonará los fondos en la siguiente cuenta:',
    },
  },
  title: {
    resumen: 'Resumen',
    payments: 'Métodos de Pago',
    operations: 'Mis Operaciones',
    share: 'Compartir Perfil',
    invitations: 'Invitaciones',
    alerts: 'Alertas',
    profiles: 'Perfiles',
  },
  labels: {
    pep: {
      title: '¿Eres una persona expuesta políticamente (PEP)?',
      description:
        'Son consideradas Personas Políticamente Expuestas las personas naturales que desempeñen o hayan desempeñado en los últimos 5 años una función pública destacada o prominente.',
      declared: 'Declaro que la información brindada es verdadera y exacta',
    },
    auth: {
      option: 'Opciones',
      help: 'Necesito Ayuda',
      logout: 'Cerrar Sesión',
    },
    noAuth: {
      welcome: 'Bienvenido',
      pizarra_welcome: 'Compra y vende dólares #SinSalirDeCasa',
      title: 'Ingresa a tu cuenta',
      subtitle: '¡Nos alegra verte por aquí! Inicia sesión para poder realizar tus operaciones.',
    },
    ws: {
      add: 'Agregar Empresa',
      edit: 'Mis Datos',
      change: 'Cambiar Perfil',
      company: 'Perfil Empresa',
      person: 'Perfil Persona',
    },
    person: {
      document_front: 'Foto frontal del documento',
      document_back: 'Foto posterior del documento',
    },
    company: {
      agent_firstname: 'Primer Nombre',
      agent_secondname: 'Segundo Nombre',
      agent_lastname: 'Apellido Paterno',
      agent_lastname2: 'Apellido Materno',
      agent_typedocument: 'Tipo de Documento',
      agent_numdocument: 'N° de Documento',
    },
  },
  filters: {
    from: 'DESDE',
    to: 'HASTA',
    typeOperation: 'TIPO DE OPERACIÓN',
    status: 'ESTADO',
  },
  step: {
    quote: 'Cotiza',
    transfer: 'Transfiere',
    confirm: 'Confirma',
    identify: 'Identifícate',
  },
};
