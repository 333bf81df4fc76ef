// Page behaviour of the mall's mobile pages, wired by data attributes so the
// pages themselves carry no script:
//   data-post="method" [data-post-data="text"]  posts a message to the app
//   data-back="app"    the page's own back: asks the app ("backPage")
//   data-back="page"   goes back inside the mall when it came from a mall page
//   data-logout, data-submit-order, data-pay="orderNo", data-toast="text"
// plus the login form (#login-form) and the chat form (#chat-form).
(function () {
  const bridge = window.MoraBridge;

  let toastTimer = 0;
  function toast(text) {
    let box = document.getElementById('mall-toast');
    if (!box) {
      box = document.createElement('div');
      box.id = 'mall-toast';
      box.className = 'toast';
      box.setAttribute('role', 'status');
      document.body.appendChild(box);
    }
    box.textContent = text;
    box.classList.add('toast--shown');
    clearTimeout(toastTimer);
    toastTimer = setTimeout(function () {
      box.classList.remove('toast--shown');
    }, 2000);
  }

  function post(method, data) {
    if (bridge.post(method, data)) return true;
    // Opened outside the app: say what the app would have been asked to do.
    toast('请在莫拉企业购 App 内操作（' + method + '）');
    return false;
  }

  // The frame's history also holds the host's entries (the preview's iframe
  // shares the window's history), so only a page that was reached from another
  // mall page may step back by itself; anything else is the app's to decide.
  function cameFromMall() {
    if (!document.referrer) return false;
    try {
      const from = new URL(document.referrer);
      return from.origin === location.origin && /^\/h5(\/|$)/.test(from.pathname);
    } catch (_error) {
      return false;
    }
  }

  function goBack(mode) {
    if (mode === 'page' && cameFromMall()) {
      history.back();
      return;
    }
    if (bridge.post('backPage')) return;
    if (history.length > 1) history.back();
    else toast('已是第一页');
  }

  /** The mall's page calls answer JSON with ok, message and their own fields. */
  function send(path, body) {
    return fetch(path, {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body || {}),
    }).then(function (response) {
      return response.json().then(
        function (answer) {
          return answer;
        },
        function () {
          return { ok: false, message: '服务繁忙，请稍后重试' };
        },
      );
    });
  }

  function busy(button, promise) {
    button.disabled = true;
    return promise
      .catch(function () {
        toast('网络异常，请稍后重试');
      })
      .then(function () {
        button.disabled = false;
      });
  }

  document.addEventListener('click', function (event) {
    const target = event.target.closest(
      '[data-post],[data-back],[data-logout],[data-submit-order],[data-pay],[data-toast]',
    );
    if (!target) return;
    event.preventDefault();
    const data = target.dataset;

    if (data.post !== undefined) post(data.post, data.postData);
    else if (data.back !== undefined) goBack(data.back);
    else if (data.toast !== undefined) toast(data.toast);
    else if (data.logout !== undefined) {
      busy(
        target,
        send('/h5/logout').then(function () {
          if (!post('H5Logout')) location.replace('/h5/login');
        }),
      );
    } else if (data.submitOrder !== undefined) {
      busy(
        target,
        send('/h5/checkout/submit').then(function (answer) {
          if (!answer.ok) return toast(answer.message || '提交失败，请稍后重试');
          // Replaced, not pushed: stepping back from the result must not land
          // on a checkout whose cart is already gone.
          location.replace('/h5/orderSubSuc?orderNo=' + encodeURIComponent(answer.orderNo));
        }),
      );
    } else if (data.pay !== undefined) {
      busy(
        target,
        send('/h5/order/pay', { orderNo: data.pay }).then(function (answer) {
          if (!answer.ok) return toast(answer.message || '支付失败，请稍后重试');
          location.href = '/h5/paySuc?orderNo=' + encodeURIComponent(data.pay);
        }),
      );
    }
  });

  const loginForm = document.getElementById('login-form');
  if (loginForm) {
    const loginError = document.getElementById('login-error');
    loginForm.addEventListener('submit', function (event) {
      event.preventDefault();
      const loginName = loginForm.elements.loginName.value.trim();
      const password = loginForm.elements.password.value;
      loginError.textContent = '';
      if (!loginName || !password) {
        loginError.textContent = '请输入账号和密码';
        return;
      }
      busy(
        loginForm.querySelector('button[type="submit"]'),
        send('/h5/login/submit', { loginName: loginName, password: password }).then(
          function (answer) {
            if (!answer.ok) {
              loginError.textContent = answer.message || '登录失败，请稍后重试';
              return;
            }
            document.body.classList.add('signed-in');
            post('getH5LoginInfo', answer.signInData);
            const redirect = loginForm.dataset.redirect;
            if (redirect) location.replace(redirect);
          },
        ),
      );
    });
  }

  const chatForm = document.getElementById('chat-form');
  if (chatForm) {
    const log = document.getElementById('chat-log');
    const replies = [
      [
        /发票|开票/,
        '开具发票请在“我的 - 开具发票”中选择已支付的订单提交申请，电子发票将在 1-3 个工作日内发送至您的邮箱。',
      ],
      [
        /物流|发货|配送|到货|快递/,
        '订单发货后可在“我的订单”中查看物流进度，一般 1-2 个工作日送达。',
      ],
      [
        /退|换货|售后|质量/,
        '如需退换货，请在收货后 7 天内联系我们并提供订单号，我们将为您安排上门取件。',
      ],
    ];
    const say = function (text, side) {
      const row = document.createElement('div');
      row.className = 'chat-row chat-row--' + side;
      const bubble = document.createElement('div');
      bubble.className = 'bubble';
      bubble.textContent = text;
      row.appendChild(bubble);
      log.appendChild(row);
      row.scrollIntoView({ block: 'end' });
    };
    chatForm.addEventListener('submit', function (event) {
      event.preventDefault();
      const input = chatForm.elements.question;
      const text = input.value.trim();
      if (!text) return;
      input.value = '';
      say(text, 'mine');
      const match = replies.filter(function (reply) {
        return reply[0].test(text);
      })[0];
      setTimeout(function () {
        say(match ? match[1] : '您好，您的问题已收到，客服专员正在为您查询，请稍候～', 'theirs');
      }, 600);
    });
  }
})();
