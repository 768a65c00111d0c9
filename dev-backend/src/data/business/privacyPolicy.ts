/** The maker's privacy policy, as its site publishes it: HTML with line breaks. */

export const PRIVACY_POLICY_HTML = `<h2>Política de Privacidade da Solvana</h2>
<p>A <strong>Solvana Indústria de Pisos e Revestimentos Ltda.</strong> respeita a sua privacidade e trata os seus dados pessoais de acordo com a Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018 – LGPD).</p>
<p>Esta política explica quais dados coletamos no aplicativo de vendas, para que os usamos, com quem os compartilhamos e quais são os seus direitos.</p>

<h3>1. Dados que coletamos</h3>
<ul>
<li>Dados de cadastro: razão social, nome do responsável, CNPJ, e-mail, telefone e endereço de entrega;</li>
<li>Dados de acesso: e-mail de login, data e hora de acesso e identificador da sessão;</li>
<li>Dados comerciais: pedidos, orçamentos, cobranças e itens do carrinho;</li>
<li>Dados de clientes finais informados nos orçamentos: nome, e-mail e observações do projeto.</li>
</ul>

<h3>2. Para que usamos os dados</h3>
<p>Usamos os dados para:<br/>
– processar pedidos, faturamento, entrega e cobrança;<br/>
– calcular preços, impostos (IPI e ST) e prazos de produção;<br/>
– permitir que o representante comercial acompanhe a carteira dos seus clientes;<br/>
– responder orçamentos e prestar atendimento;<br/>
– cumprir obrigações legais, fiscais e regulatórias.</p>

<h3>3. Compartilhamento</h3>
<p>Os dados podem ser compartilhados com transportadoras, instituições financeiras responsáveis pela cobrança, representantes comerciais autorizados e autoridades públicas, quando exigido por lei. <em>Não vendemos dados pessoais.</em></p>

<h3>4. Armazenamento e segurança</h3>
<p>Os dados são guardados em servidores com controle de acesso e comunicação criptografada (HTTPS). No aparelho, o aplicativo guarda apenas o seu cadastro, o seu perfil de acesso e o identificador da sessão, apagados ao sair.</p>

<h3>5. Seus direitos</h3>
<p>Você pode pedir a confirmação do tratamento, o acesso, a correção, a anonimização, a portabilidade ou a eliminação dos seus dados, e revogar o consentimento, pelo e-mail <a href="mailto:privacidade@solvana.com.br">privacidade@solvana.com.br</a>.</p>

<h3>6. Alterações</h3>
<p>Esta política pode ser atualizada a qualquer momento. A versão em vigor está sempre disponível no aplicativo e no site da Solvana.</p>
<p><small>Última atualização: 1º de novembro de 2026.</small></p>`;
