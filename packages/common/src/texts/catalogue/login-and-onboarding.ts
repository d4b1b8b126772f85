/*
 * Provides the wording a user meets before and around daily work: login, sign-up pitch and
 * carousel, guided tutorials for tables and counter, plan names, permission notices and referral
 * messages. Unlike the topics fetched on demand, this table is imported by value in the catalogue
 * index and spread into START_TEXTS, so it is there from the app's first load without waiting for
 * a promise. Every row added here makes that first load larger. The general texts are spread after
 * these, so if both tables held the same key, the general row would replace this one at run time.
 */
import type { TextRows } from "../text-row";

/**
 * Some tutorial rows add a regional es_AR text beside es, mostly to change verb forms: "Confirma"
 * becomes "Confirmá". It is a full sentence, not a patch, so a change of meaning must be made in
 * es, es_AR and pt alike. The two ChoosePayment rows match in Spanish but differ in Portuguese, so
 * they cannot be merged. The referralShare rows carry {promotionalCode} and {signUpAddress} in
 * both languages; SpanishText is taken from es alone, so rename a placeholder in both. Product
 * names are written into the wording, which is why the referral rows come in pairs. Each \n is a
 * real line break in the message.
 */
export const loginAndOnboardingTexts = {
  rightCloseSales: { es: "Cerrar ventas", pt: { own: "Fechar vendas" } },
  rightCreatePayments: { es: "Crear pagos", esChosen: true, pt: { chosen: "Criar pagamentos" } },
  rightCreateAdditions: { es: "Crear adiciones", pt: { own: "Criar adições" } },
  rightChangeAdditionPrice: {
    es: "Modificar precio al adicionar",
    pt: { own: "Modificar preço ao adicionar" },
  },
  allSetToStart: { es: "¡TODO LISTO PARA COMENZAR!", pt: { own: "¡TUDO PRONTO PARA COMEÇAR!" } },
  missingText: { es: "Falta texto", pt: { chosen: "Texto ausente" } },
  tutorialTablesSelectTable: {
    es: "Para comenzar, selecciona el número de la mesa que vas a atender.",
    pt: { own: "Para começar, selecione o número da mesa que você vai atender." },
  },
  tutorialTablesOpenTable: {
    es: "Abre la mesa y prepárate para cargar el pedido.",
    regional: { es_AR: "Abrí la mesa y preparate para cargar el pedido." },
    pt: { own: "Abra a mesa e prepare-se para adicionar o pedido." },
  },
  tutorialTablesReviewProducts: {
    es: "Revisa los productos disponibles.",
    regional: { es_AR: "Revisá la lista de productos disponibles." },
    pt: { own: "Revise a lista de produtos disponíveis." },
  },
  tutorialTablesConfirmOrder: {
    es: "Confirma la carga del pedido.",
    regional: { es_AR: "Confirmá la carga del pedido." },
    pt: { own: "Confirme o envio do pedido." },
  },
  tutorialTablesSendOrder: {
    es: "Envía el pedido a la cocina.",
    pt: { own: "Tudo certo? Envie o pedido para a cozinha." },
  },
  tutorialTablesChargeTotal: {
    es: "Cobra el total de una sola vez.",
    regional: { es_AR: "Cobrá el total de una sola vez." },
    pt: { own: "Cobra o valor total de uma vez." },
  },
  tutorialTablesChoosePayment: {
    es: "Elige el medio de pago y registra la propina de los comensales.",
    regional: { es_AR: "Elegí el medio de pago y registrá la propina de los comensales." },
    pt: { own: "Escolha sua forma de pagamento e registre a gorjeta dos clientes." },
  },
  tutorialTablesDone: {
    es: "¡Listo! Si deseas, emite la boleta y cierra la mesa para que vuelva a estar disponible.",
    regional: {
      es_AR:
        "¡Listo! Si querés, emití la boleta y cierra la mesa para que vuelva a estar disponible.",
    },
    pt: {
      own: "Pronto! Se desejar, emita o ticket, e feche a mesa para disponibilizá-la novamente.",
    },
  },
  tutorialTablesCloseTable: {
    es: "Cierra la mesa para que vuelva a estar disponible.",
    regional: { es_AR: "Cerrá la mesa para que vuelva a estar disponible." },
    pt: { own: "Feche a mesa para que ela fique disponível novamente." },
  },
  tutorialCounterCreateOrder: {
    es: "Crea un nuevo pedido y prepárate para cargar los productos.",
    regional: { es_AR: "Creá un nuevo pedido y prepárate para cargar los productos." },
    pt: { own: "Críe um novo pedido e prepare-se para adicionar os produtos." },
  },
  tutorialCounterAddProduct: {
    es: "Suma el producto seleccionado desde el botón +.",
    regional: { es_AR: "Sumá el producto seleccionado desde el botón +." },
    pt: { own: "Adicione o produto selecionado no botão +." },
  },
  tutorialCounterConfirmQuantity: {
    es: "Confirma la cantidad de productos.",
    regional: { es_AR: "Confirmá la cantidad de productos." },
    pt: { own: "Confirme a quantidade de produtos." },
  },
  tutorialCounterConfirmOrder: {
    es: "Confirma el pedido para enviar a la cocina y comienza a cobrar.",
    regional: { es_AR: "Confirmá el pedido para enviar a la cocina y comenzá a cobrar." },
    pt: { own: "Confirme o pedido para enviar para a cozinha e começar a recolher." },
  },
  tutorialCounterChoosePayment: {
    es: "Elige el medio de pago y registra la propina de los comensales.",
    regional: { es_AR: "Elegí el medio de pago y registrá la propina de los comensales." },
    pt: { own: "Escolha o meio de pagamento e registre a gorjeta dos clientes." },
  },
  tutorialCounterDone: {
    es: "¡Listo! Si deseas, emite la boleta, y no olvides cerrar el pedido.",
    regional: { es_AR: "¡Listo! Si querés, emití la boleta, y no te olvides de cerrar el pedido." },
    pt: { chosen: "Pronto! Se desejar, emita o ticket e não se esqueça de fechar o pedido." },
  },
  tutorialCounterCloseOrder: { es: "Cerrar el pedido", pt: { chosen: "Fechar o pedido" } },
  tutorialConfirmClose: {
    es: "Confirma el cierre para avanzar",
    pt: { own: "Confirme o fechamento para continuar" },
  },
  tutorialReady: {
    es: "Ya puedes tomar tu primer pedido desde Kelo.",
    pt: { own: "Agora você já pode registrar seu primeiro pedido pela Pomi." },
  },
  tutorialCongratulations: { es: "¡Felicitaciones!", esChosen: true, pt: { chosen: "Parabéns!" } },
  goToCounter: { es: "Ir a mostrador", pt: { own: "Vamos lá!" } },
  skip: { es: "Saltar", pt: { own: "Pular" } },
  shareCode: { es: "Compartir código", pt: { own: "Compartilhar código" } },
  copyReferralLink: { es: "Copiar enlace", esChosen: true, pt: { chosen: "Copiar link" } },
  missingPermission: {
    es: "Sin permisos para realizar esta acción",
    pt: { own: "Sem permissões para realizar esta ação" },
  },
  invalidCredentials: {
    es: "Usuario o contraseña inválidos",
    pt: { own: "Nome de usuário ou senha inválidos" },
  },
  logIn: { es: "Ingresar", pt: { own: "Entrar" } },
  password: { es: "Contraseña", pt: { own: "Senha" } },
  favouritesTutorialTitle: {
    es: "Marca tus favoritos y gana velocidad",
    pt: { own: "Marque seus favoritos e ganhe velocidade" },
  },
  favouritesTutorialBody: {
    es: "Destaca con una estrella los productos más vendidos para verlos primero en el menú.",
    pt: { own: "Destaque com uma estrela os produtos mais vendidos para vê-los primeiro no menu." },
  },
  favouritesUnusedTitle: {
    es: "¿Aún no utilizan la lista de favoritos?",
    pt: { own: "Ainda não usam a lista de favoritos?" },
  },
  favouritesUnusedBody: {
    es: "¡Avísale al administrador que marque con una estrella los productos más vendidos! Ahorrarás tiempo al verlos de inmediato en el menú.",
    pt: {
      own: "Avise o administrador para marcar com uma estrela os produtos mais vendidos! Você economizará tempo ao vê-los imediatamente no menu.",
    },
  },
  planPro: { es: "Pro", pt: "asSpanish" },
  planAdvanced: { es: "Avanzado", pt: { own: "Avançado" } },
  planInitial: { es: "Inicial", pt: "asSpanish" },
  planBasic: { es: "Básico", pt: { own: "Essencial" } },
  planPromo: { es: "Promo", pt: { own: "Promoção" } },
  planFull: { es: "Full", pt: "asSpanish" },
  planStandard: { es: "Estándar", pt: { chosen: "Padrão" } },
  noAccountYet: {
    es: "¿Todavía no tienes una cuenta?",
    pt: { own: "Você ainda não possui uma conta?" },
  },
  tryForFree: { es: "¡Pruébalo gratis!", pt: { own: "Teste grátis!" } },
  restaurantInYourHand: {
    es: "Tu restaurante al alcance de tu mano",
    pt: { own: "Seu restaurante ao alcance das suas mãos" },
  },
  signUpPitch: {
    es: "Regístrate ahora e impulsa tu negocio:\n\n✓ Administra tus pedidos\n✓ Imprime comandas y pre-cuentas\n✓ Crea tu Tienda Online y Carta QR\n\n¡Únete a los más de 26.000 negocios que toman pedidos con Kelo!",
    pt: {
      own: "Cadastre-se agora e impulsione o seu negócio:\n\n✓ Administre seus pedidos\n✓ Imprima comandas e contas\n✓ Crie sua Loja Online e Cardápio QR Code\n\nUna-se aos mais 26.000 negócios que já usam o Pomi!",
    },
  },
  haveAccount: { es: "Tengo una cuenta", pt: { own: "Tenho uma conta" } },
  createFreeAccount: { es: "Crear cuenta gratis", pt: { own: "Criar uma conta grátis" } },
  carouselOrdersTitle: {
    es: "Carga pedidos y emite comandas en segundos",
    pt: { own: "Carregue pedidos e emita comandas em segundos" },
  },
  carouselOrdersBody: {
    es: "Registra una orden tras otra sin tener que dirigirte hasta la cocina.",
    pt: { own: "Faça todos os pedidos sem ter que se dirigir até a cozinha." },
  },
  carouselWaitTitle: {
    es: "Reduce tiempos de espera para tus clientes",
    pt: { own: "Reduza o tempo de espera dos seus clientes" },
  },
  carouselWaitBody: {
    es: "Organiza las ventas de cada sector y evita errores frecuentes.",
    pt: { own: "Organize as vendas de cada setor e evite erros frequentes." },
  },
  carouselExperienceTitle: {
    es: "Brinda una experiencia completa",
    pt: { own: "Tenha uma experiência completa" },
  },
  carouselExperienceBody: {
    es: "Imprime pre-cuentas, realiza cobros y deja registro de todas tus transacciones.",
    pt: {
      own: "Imprima a conta do cliente, efetue pagamentos e deixe registros de todas as suas transações.",
    },
  },
  next: { es: "Siguiente", pt: { own: "Próximo" } },
  start: { es: "¡Comenzar!", pt: { own: "Começar!" } },
  benefits: { es: "Beneficios", pt: { own: "Benefícios" } },
  moreBenefits: { es: "Conoce más beneficios", pt: { own: "Saiba mais" } },
  viewTerms: { es: "Ver términos y condiciones", pt: { own: "Veja os termos e condições" } },
  expired: { es: "Expirado", pt: "asSpanish" },
  invalidAuthentication: { es: "Autenticación inválida", pt: { own: "Autenticação inválida" } },
  referralPitchKelo: {
    es: "Recomienda Kelo y gana 2 meses gratis por cada negocio que contrate el sistema usando tu código promocional.",
    pt: {
      own: "Indique o Kelo e ganhe 2 meses grátis por cada usuário que contratar o sistema usando o seu código promocional.",
    },
  },
  referralPitchPomi: {
    es: "Recomienda Pomi y gana 2 meses gratis por cada negocio que contrate el sistema usando tu código promocional.",
    pt: {
      own: "Indique o Pomi e ganhe 2 meses grátis por cada usuário que contratar o sistema usando o seu código promocional.",
    },
  },
  permissionsNeeded: {
    es: "Para usar esta funcionalidad debes activar algunos permisos, podrás editarlos desde Administración > Roles de usuarios > Editar.",
    pt: {
      own: "Para usar essa funcionalidade, você precisa ativar algumas permissões, que podem ser editadas em Configurações > Tipos de acesso > Editar.",
    },
  },
  permissionsToEnable: {
    es: "Permisos que debes activar:",
    pt: { own: "Permissões que você deve ativar:" },
  },
  referAndEarn: { es: "¡Recomienda y gana!", pt: { own: "Indique e ganhe!" } },
  user: { es: "Usuario", pt: { own: "Usuário" } },
  referralShareKelo: {
    es: "¡Hola! Quiero invitarte a que pruebes Kelo para que la gestión de tu negocio gastronómico sea mucho más sencilla y llevadera 🍽️ 📈 \n\n¿Lo mejor? Con mi código {promotionalCode} tienes 30% de descuento por 3 meses 🎟️\n\nCon Kelo vas a poder:\n\n✅ Administrar tus pedidos 🍕\n\n✅ Imprimir comandas y pre-cuentas 🖨️\n\n✅ Controlar tu stock 📦\n\n✅ Crear tu Tienda Online y Carta QR 📲\n\n✅ ¡Y mucho más! 😊\n\nRegístrate en menos de 1 minuto y descubre cómo Kelo puede hacer crecer tu negocio: {signUpAddress}",
    pt: {
      own: "Olá! Quero convidar você a experimentar o Kelo para que a gestão do seu negócio gastronômico seja muito mais fácil e suportável 🍽️ 📈\n\nO melhor? Com meu código {promotionalCode} você tem 30% de desconto por 3 meses 🎟️\n\nCom Kelo você será capaz de:\n\n✅ Administrar pedidos 🍕\n\n✅ Imprimir comandas e prévias de conta 🖨️\n\n✅ Controlar estoque 📦\n\n✅ Criar Loja Online e Cardápio QR Code 📲\n\n✅ E muito mais! 😊\n\nCadastre-se em menos de 1 minuto e descubra como o Kelo pode expandir seu negócio: {signUpAddress}",
    },
  },
  referralSharePomi: {
    es: "¡Hola! ¿Todo bien?\n\n¡Quiero invitarte a probar Pomi, un sistema que hará mucho más fácil y sencilla la gestión de tu negocio gastronómico! 🍽️ 📈\n\n¡Y hay más! Con mi codigo {promotionalCode}, obtienes un 30% de descuento en los primeros 3 meses! Genial ¿eh?\n\nMira lo que puedes hacer con Pomi:\n\n✅ Administrar tus pedidos 🍕\n\n✅ Imprimir comandas y pre-cuentas 🖨️\n\n✅ Controlar tu stock 📦\n\n✅ Crear tu Tienda Online y Carta QR 📲\n\n✅ ¡Y mucho más! 😊\n\n¡Regístrese en menos de 1 minuto y descubra cómo Pomi puede ayudar a que su negocio crezca!\n\n{signUpAddress}",
    pt: {
      own: "Olá! Tudo bem?\n\nQuero convidar você a testar o Pomi, um sistema que vai deixar a gestão do seu negócio gastronômico muito mais fácil e simples! 🍽️ 📈\n\nE tem mais! Com o meu código {promotionalCode}, você ganha 30% de desconto nos primeiros 3 meses! Legal, né?\n\nVeja o que você pode fazer com o Pomi:\n\n✅ Administrar pedidos 🍕\n\n✅ Imprimir comandas e prévias de conta 🖨️\n\n✅ Controlar estoque 📦\n\n✅ Criar Loja Online e Cardápio QR Code 📲\n\n✅ E muito mais! 😊\n\nFaça seu cadastro em menos de 1 minuto e descubra como o Pomi pode ajudar o seu negócio crescer!\n\n{signUpAddress}",
    },
  },
} as const satisfies TextRows;
