import type { CatalogueTexts } from '@/i18n/types';

export const campaign: CatalogueTexts = {
  'modal-notification-default-title': 'É melhor com notificações',
  'modal-notification-enabled-message': 'De forma a ser alertado em tempo real e gratuitamente, os seus alertas por SMS são substituídos por notificações. Pode sempre optar por adicionar os SMS a partir da aplicação.',
  'modal-notification-unavailable-message': 'As notificações ainda não conseguem chegar a este telefone, por isso os seus alertas por SMS continuam ativos. Tente mais tarde.',
  'modal-notification-disabled': {
    message: 'Recomendamos que ative as notificações de forma a ser alertado em tempo real e de forma grátis.',
    button: 'Ativar as notificações',
    link: 'Não ativar',
  },
  'campaign-referral': {
    title: 'A campanha amigo está de volta!',
    description: 'Partilhe o seu código amigo para aproveitar as vantagens.',
    'button-copy': 'Copiar',
    'button-share': 'Partilhar o meu código',
    'clipboard-copy': 'Copiado para a área de transferência!',
    'share-message': 'Boas notícias: a campanha amigo está de volta!\n\nUtilize o código {{referralCode}} quando se registar na Toriva e receba 5€ na conta assim que o seu registo for validado! \nSaiba mais em {{torivaWebsiteUrl}}\n',
  },
  'campaign-instant-payment-title': 'A transferência imediata está disponível!',
  'campaign-instant-payment-message': 'Agora pode enviar dinheiro em apenas alguns segundos.',
  'campaign-instant-payment-button-transfer': 'Fazer uma transferência imediata',
  'campaign-instant-payment-button-later': 'Mais tarde',
  'campaign-my-toriva-2023-visuals-title': 'Os novos cartões My Toriva já estão disponíveis!',
  'campaign-my-toriva-2023-visuals-text': 'Escolha o cartão que mais lhe convém de entre 15 cores.',
  'campaign-my-toriva-2023-visuals-button': 'Encomendar',
};
